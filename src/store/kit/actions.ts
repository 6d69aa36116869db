import { ApplicationError, ErrorCode, isApplicationError } from '@/core/errors';

// A type rather than an interface, so that it fits the store's plain-object action type.
export type Action<P = unknown, M = unknown> = {
  type: string;
  meta?: M;
  payload?: P;
  error: boolean;
};

/** An action whose payload its sender always gives, as a result or a chosen record. */
export type WithPayload<A extends Action> = A & Required<Pick<A, 'payload'>>;

export type ActionCreator<P = unknown, M = unknown> = ((meta?: M, payload?: P) => Action<P, M>) & {
  type: string;
};

export function isErrorPayload(payload: unknown): boolean {
  if (payload === undefined || payload === null || payload === '') return false;
  return payload instanceof Error || (typeof payload === 'object' && isApplicationError(payload));
}

export function actionCreatorFactory<P = unknown, M = unknown>(type: string): ActionCreator<P, M> {
  const creator = (meta?: M, payload?: P): Action<P, M> => ({
    type,
    meta,
    payload,
    error: isErrorPayload(payload),
  });
  return Object.assign(creator, { type });
}

/** The values a request carries; a request sent without them fails as a wrong call. */
export function requirePayload<P>(action: Action<P>): P {
  if (action.payload === undefined) {
    throw new ApplicationError(ErrorCode.Parameters, `${action.type} needs its values`);
  }
  return action.payload;
}

/** True when the action was made by the creator: its payload and meta are then the creator's. */
export function isActionOf<P, M>(
  creator: ActionCreator<P, M>,
  action: { type: string },
): action is Action<P, M> {
  return action.type === creator.type;
}

/** The three result creators that a latest-wins worker answers with. */
export interface QuartetResults<R = unknown, M = unknown> {
  succeeded: ActionCreator<R, M>;
  failed: ActionCreator<unknown, M>;
  cancelled: ActionCreator<unknown, M>;
}
