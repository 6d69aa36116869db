/** The shape every selector reads: the slices live under `root` by their STATE_KEY. */
export interface StoreState {
  root: Partial<Record<string, unknown>>;
}

/** A slice's member of `root`, or its initial state while the store holds none. */
export function sliceBaseSelector<S>(stateKey: string, initialState: S) {
  return (state: StoreState): S =>
    // The root keeps each slice under its key text, which the index type cannot tie to a slice.
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
    (state.root?.[stateKey] as S | undefined) ?? initialState;
}
