import { produce, type Draft } from 'immer';
import type { Action } from './actions';

export interface SliceState {
  loading: number;
  errors: unknown[];
}

export type Recipe<S> = (draft: Draft<S>, action: Action) => void;
export type ReducerRules<S> = Record<string, Recipe<S> | Recipe<S>[]>;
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

type Counted = { loading: number };
type WithErrors = { errors: unknown[] };

export const loadingIncrement = <S extends Counted>(draft: Draft<S>): void => {
  (draft as Counted).loading += 1;
};

export const loadingDecrement = <S extends Counted>(draft: Draft<S>, action: Action): void => {
  const target = draft as Counted;
  target.loading -= 1;
  if (target.loading < 0) {
    console.error(
      `Loading is transitioning to a negative value. Check the reducers\n action is ${action.type}`,
    );
  }
};

type NumericKeys<S> = { [K in keyof S]: S[K] extends number ? K : never }[keyof S];

export function increment<S>(field: NumericKeys<S>): Recipe<S> {
  return (draft) => {
    (draft as Record<NumericKeys<S>, number>)[field] += 1;
  };
}

export function decrement<S>(field: NumericKeys<S>): Recipe<S> {
  return (draft) => {
    (draft as Record<NumericKeys<S>, number>)[field] -= 1;
  };
}

export function setState<S>(values: Partial<S>): Recipe<S> {
  return (draft) => {
    Object.assign(draft as object, values);
  };
}

export const pushError = <S extends WithErrors>(draft: Draft<S>, action: Action): void => {
  if (!(action.payload instanceof Error)) {
    console.warn('action.payload should always be instanceof Error');
  }
  const target = draft as WithErrors;
  target.errors = [...target.errors, action.payload];
};

export const clearError = <S extends WithErrors>(draft: Draft<S>): void => {
  (draft as WithErrors).errors = [];
};

/** Stores a payload member in the working copy: `assign('banners')` sets `banners` to the payload. */
export function assignPayload<S>(field: keyof S): Recipe<S> {
  return (draft, action) => {
    (draft as Record<keyof S, unknown>)[field] = action.payload;
  };
}
