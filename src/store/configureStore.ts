import { configureStore as createStore, isPlain } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { Action } from './kit/actions';
import { LATE_START, lateStart } from './kit/lateStart';
import { reducer, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { publishDispatch } from './dispatch';

// Errors travel in payloads and live in `errors` lists, records carry dates, and some slices
// keep maps and sets:
// the development checks accept those by design.
const isStorable = (value: unknown): boolean =>
  isPlain(value) ||
  value instanceof Error ||
  value instanceof Date ||
  value instanceof Map ||
  value instanceof Set;

export interface StoreOptions {
  /** The workflow to run; tests may run a single slice's. */
  workflow?: Saga;
  preloadedState?: RootState;
}

export function configureStore({ workflow = rootWorkflow, preloadedState }: StoreOptions = {}) {
  enableMapSet();
  const context: Record<string, unknown> = {};
  const { keeper, late } = lateStart(context);
  context[LATE_START] = late;
  const workflowRunner = createSagaMiddleware({ context });
  const store = createStore({
    // combineReducers cannot infer the preloaded shape from slice reducers of the app's own
    // action type; the root reducer takes exactly the state it returns.
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions
    reducer: reducer as (state: RootState | undefined, action: Action) => RootState,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        // An error is kept whole; what it carries (an HTTP request's settings) is not state.
        serializableCheck: {
          isSerializable: isStorable,
          getEntries: (value: object): [string, unknown][] =>
            value instanceof Error ? [] : Object.entries(value),
        },
        immutableCheck: true,
      }).concat(workflowRunner, keeper),
  });
  workflowRunner.run(workflow);
  publishDispatch(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
