import { produce, type Draft } from 'immer';
import { createLogger } from '@/core/logger';
import type { Action, WithPayload } from './actions';

const log = createLogger('store:kit');

export interface SliceState {
  loading: number;
  errors: unknown[];
}

/**
 * A rule step. Declared as a method so that a step typed for one action's payload fits the
 * table, which routes each action to the steps of its own type only.
 */
export type Recipe<S, A extends Action = Action> = {
  apply(draft: Draft<S>, action: A): void;
}['apply'];
export type Rule<S, A extends Action = Action> = Recipe<S, A> | Recipe<S, A>[];
export type ReducerRules<S> = Record<string, Rule<S>>;
export type Reducer<S> = (state: S | undefined, action: Action) => S;

export function reducerFactory<S>(initialState: S, rules: ReducerRules<S>): Reducer<S> {
  return (state = initialState, action) => {
    const rule = rules[action.type];
    if (!rule) return state;
    const recipes = Array.isArray(rule) ? rule : [rule];
    // immer keeps the previous object when the recipes changed nothing.
    return produce(state, (draft) => {
      for (const recipe of recipes) recipe(draft, action);
    });
  };
}

/**
 * The rule of one creator's actions, typed with the payload and meta that creator gives them
 * (a creator with a payload type is always called with one).
 */
export function on<S, P, M>(
  creator: { type: string; (meta?: M, payload?: P): Action<P, M> },
  rule: Rule<S, WithPayload<Action<P, M>>>,
): ReducerRules<S> {
  return { [creator.type]: rule };
}

type Counted = { loading: number };
type WithErrors = { errors: unknown[] };

export const loadingIncrement = (draft: Counted): void => {
  draft.loading += 1;
};

export const loadingDecrement = (draft: Counted, action: Action): void => {
  draft.loading -= 1;
  if (draft.loading < 0) {
    log.error(
      `Loading is transitioning to a negative value. Check the reducers\n action is ${action.type}`,
    );
  }
};

export function increment<K extends string>(field: K) {
  return (draft: Record<K, number>): void => {
    draft[field] += 1;
  };
}

export function decrement<K extends string>(field: K) {
  return (draft: Record<K, number>): void => {
    draft[field] -= 1;
  };
}

export function setState<S extends object>(values: Partial<S>): Recipe<S> {
  return (draft) => {
    Object.assign(draft, values);
  };
}

export const pushError = (draft: WithErrors, action: Action): void => {
  if (!(action.payload instanceof Error)) {
    log.warn('action.payload should always be instanceof Error');
  }
  draft.errors = [...draft.errors, action.payload];
};

export const clearError = (draft: WithErrors): void => {
  draft.errors = [];
};

/** Stores the payload in one member: `assignPayload('banners')` sets `banners` to the payload. */
export function assignPayload<K extends string>(field: K) {
  return (draft: Record<K, unknown>, action: Action): void => {
    draft[field] = action.payload;
  };
}

/**
 * How the latest list load that ended went. Only after a success is an empty list an answer
 * ("none"); before it, or after a failure, the list may hold nothing or an older answer.
 */
export type ListOutcome = 'notLoaded' | 'loaded' | 'failed';

type ListOutcomeState = { listOutcome: ListOutcome };

/** Stores a loaded list in `list` and records that the slice has loaded once. */
export function storeLoadedList<L>(
  draft: { list: L; initialized: boolean } & ListOutcomeState,
  action: WithPayload<Action<L>>,
): void {
  draft.list = action.payload;
  draft.initialized = true;
  draft.listOutcome = 'loaded';
}

/** A failed list load: the list keeps what it held, and no longer counts as the answer. */
export const recordListFailure = (draft: ListOutcomeState): void => {
  draft.listOutcome = 'failed';
};

/** A list load's rules beside the quartet's defaults: the list stored, a failure recorded. */
export const listLoadRules = {
  store: storeLoadedList,
  failed: [loadingDecrement, pushError, recordListFailure],
};
