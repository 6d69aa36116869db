export interface State {
  loading: number;
  errors: unknown[];
}

export const initialState: State = { loading: 0, errors: [] };
