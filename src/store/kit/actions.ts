import { isApplicationError } from '@/core/errors';

export interface Action<P = unknown, M = unknown> {
  type: string;
  meta?: M;
  payload?: P;
  error: boolean;
}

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

/** The three result creators that a latest-wins worker answers with. */
export interface QuartetResults {
  succeeded: ActionCreator;
  failed: ActionCreator;
  cancelled: ActionCreator;
}
