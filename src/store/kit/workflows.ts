import { buffers, eventChannel, type EventChannel, type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, spawn, take, type ForkEffect } from 'redux-saga/effects';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import { appEvents } from '@/platform/appEvents';
import type { AppStateName, NetworkState, Unsubscribe } from '@/platform/appEvents/types';
import type { Action, ActionCreator, QuartetResults } from './actions';
import { callStep, cancelled, take as takeAction, type ActionPattern } from './effects';
import type { Operation, OperationShape, Operations, RequestOf, Shapes } from './operation';

const log = createLogger('store:kit');

export type Pattern = ActionPattern;

/** A workflow step serving one request: its result, or a generator that returns it. */
export type Worker<A extends Action = Action, R = unknown> = (
  action: A,
) => Generator<unknown, R, unknown> | R | Promise<R>;

/** Requests of one type closer than this collapse into the last one. */
export const SETTLE_DELAY_MS = 10;

function* serveRequest<P, M, R>(
  action: Action<P, M>,
  worker: Worker<Action<P, M>, R>,
  results: QuartetResults<R, M>,
) {
  try {
    yield delay(SETTLE_DELAY_MS);
    const result: R = yield* callStep(worker, action);
    yield put(results.succeeded(action.meta, result));
  } catch (error) {
    yield put(results.failed(action.meta, error));
  } finally {
    if (yield* cancelled()) {
      yield put(results.cancelled(action.meta, null));
    }
  }
}

/** Latest-wins server of a request quartet: a newer request cancels the running one. */
export function resolveLatest<P, M, R>(
  pattern: Pattern,
  worker: Worker<Action<P, M>, R>,
  results: QuartetResults<R, M>,
): ForkEffect {
  return fork(function* watchLatest() {
    let running: Task | undefined;
    while (true) {
      const action = yield* takeAction<Action<P, M>>(pattern);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(() => serveRequest(action, worker, results));
    }
  });
}

/** The worker of an operation: it takes the request and gives the operation's result. */
export type OperationWorker<O extends OperationShape> = Worker<
  RequestOf<Operation<O>>,
  O['result']
>;

const serve = <O extends OperationShape>(operation: Operation<O>, worker: OperationWorker<O>) =>
  resolveLatest(operation.requested.type, worker, operation.results);

/** The latest-wins servers of a slice's operations, each paired with its worker. */
export function serveLatest<S extends Shapes>(
  operations: Operations<S>,
  workers: NoInfer<{ [K in keyof S]: OperationWorker<S[K]> }>,
): ForkEffect[] {
  const watchers: ForkEffect[] = [];
  for (const name in operations) watchers.push(serve(operations[name], workers[name]));
  return watchers;
}

function* forward(action: Action, creator: ActionCreator) {
  try {
    yield put(creator(action.meta, action.payload));
  } catch (error) {
    log.error(`chainLatest could not forward ${action.type}`, describeError(error));
  } finally {
    if (yield* cancelled()) {
      log.warn(`chainLatest cancelled while forwarding ${action.type}`);
    }
  }
}

/** Forwards each matching action as another one, latest wins. */
export function chainLatest(pattern: Pattern, creator: ActionCreator): ForkEffect {
  return fork(function* watchChain() {
    let running: Task | undefined;
    while (true) {
      const action = yield* takeAction(pattern);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(forward, action, creator);
    }
  });
}

type Subscribe<T extends string | object> = (listener: (value: T) => void) => Unsubscribe;

// No queue: an event that arrives while the handler runs finds no taker and is dropped.
function listen<T extends string | object>(
  subscribe: Subscribe<T>,
  handler: (value: T) => unknown,
) {
  return function* listening() {
    const channel: EventChannel<T> = eventChannel(
      (emit) => subscribe((value) => emit(value)),
      buffers.none(),
    );
    try {
      while (true) {
        const event: T = yield take(channel);
        yield call(handler, event);
      }
    } finally {
      channel.close();
    }
  };
}

/** Detached: outlives the workflow that started it; a failing handler ends the listening. */
export function appStateListener(handler: (state: AppStateName) => unknown): ForkEffect {
  log.print('appStateListener');
  return spawn(listen(appEvents.onAppStateChange, handler));
}

export function netInfoListener(handler: (state: NetworkState) => unknown): ForkEffect {
  return spawn(listen(appEvents.onNetworkChange, handler));
}
