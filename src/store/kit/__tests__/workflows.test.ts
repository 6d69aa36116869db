/*
 * Runs the saga watchers alone, without a store's reducers, and checks which actions they put in
 * answer to those dispatched. Time is driven by fake timers, so a test dispatches, advances the
 * clock by a chosen amount and then reads the `dispatched` list, whose order matters. The
 * latest-wins tests pair a newer request with an older one at different moments of its work, and
 * the listener tests do the same with platform events from a fake. Tasks are cancelled so that
 * watchers do not outlive their test.
 */
import type { Saga } from 'redux-saga';
import { all, call, delay, put } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { fakeAppEvents } from '@/platform/appEvents/fake';
import { actionCreatorFactory, type Action } from '@/store/kit/actions';
import { operation } from '@/store/kit/operation';
import {
  appStateListener,
  chainLatest,
  netInfoListener,
  resolveLatest,
  serveLatest,
} from '@/store/kit/workflows';
import { runSagaAlone } from '@/testing/store/sagaAlone';

const requested = actionCreatorFactory('t/LOAD_REQUESTED');
const results = {
  succeeded: actionCreatorFactory('t/LOAD_SUCCEEDED'),
  failed: actionCreatorFactory('t/LOAD_FAILED'),
  cancelled: actionCreatorFactory('t/LOAD_CANCELLED'),
};

/**
 * Renames the harness's `put` to `dispatch`, which keeps it apart from the saga effect `put` that
 * this module imports.
 */
function run(saga: Saga) {
  const { put, dispatched, task } = runSagaAlone(saga);
  return { dispatch: put, dispatched, task };
}

/**
 * Leaves out the payload, for tests where the type and the meta are enough to tell which request
 * was answered.
 */
const typesOf = (actions: Action[]) => actions.map((a) => [a.type, a.meta]);

// The fake clock must be in place before a saga starts, so that its delays are scheduled on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resolveLatest', () => {
  test('requests 5 ms apart: the first is cancelled before its worker runs', async () => {
    const worker = jest.fn(function* (action: Action) {
      return action.payload;
    });
    const { dispatch, dispatched, task } = run(function* () {
      yield resolveLatest(requested.type, worker, results);
    });
    dispatch(requested({ n: 1 }, 'first'));
    // After 5 ms the first worker has not been called yet, so the second request can displace it
    // at no cost: the worker runs once, for the second request only.
    await jest.advanceTimersByTimeAsync(5);
    dispatch(requested({ n: 2 }, 'second'));
    await jest.advanceTimersByTimeAsync(20);
    expect(worker).toHaveBeenCalledTimes(1);
    // The cancelled action carries the meta of the request that was displaced, not of the one that
    // displaced it, so a caller can tell which of its requests ended.
    expect(dispatched).toEqual([
      results.cancelled({ n: 1 }, null),
      results.succeeded({ n: 2 }, 'second'),
    ]);
    task.cancel();
  });

  test('a request while the previous worker waits on the back-end cancels it; its late answer is ignored', async () => {
    const worker = jest.fn(function* (action: Action) {
      yield delay(action.payload === 'slow' ? 1000 : 10);
      return action.payload;
    });
    const { dispatch, dispatched, task } = run(function* () {
      yield resolveLatest(requested.type, worker, results);
    });
    dispatch(requested({ n: 1 }, 'slow'));
    // By 100 ms the slow worker has started and waits on its 1000 ms delay, so this cancellation
    // interrupts work in progress.
    await jest.advanceTimersByTimeAsync(100);
    dispatch(requested({ n: 2 }, 'fast'));
    // Runs well past the 1000 ms of the slow worker, so a late success for the first request would
    // show up in the list.
    await jest.advanceTimersByTimeAsync(2000);
    expect(typesOf(dispatched)).toEqual([
      ['t/LOAD_CANCELLED', { n: 1 }],
      ['t/LOAD_SUCCEEDED', { n: 2 }],
    ]);
    expect(dispatched[0].payload).toBeNull();
    task.cancel();
  });

  test('a worker that throws ends in FAILED with the error flag set', async () => {
    const error = new ApplicationError(ErrorCode.NotFound, 'missing');
    const { dispatch, dispatched, task } = run(function* () {
      yield resolveLatest(
        requested.type,
        function* () {
          throw error;
        },
        results,
      );
    });
    dispatch(requested({ id: 'x' }));
    await jest.advanceTimersByTimeAsync(20);
    // The thrown error becomes the payload as it is, together with the meta of the request.
    expect(dispatched).toEqual([results.failed({ id: 'x' }, error)]);
    expect(dispatched[0].error).toBe(true);
    task.cancel();
  });

  test('starting the watcher does not block the caller', () => {
    const after = jest.fn();
    const { task } = run(function* () {
      yield resolveLatest(requested.type, () => 1, results);
      yield call(after);
    });
    // Checked without advancing the clock: had the watcher been awaited, `after` would not have
    // been reached.
    expect(after).toHaveBeenCalled();
    task.cancel();
  });
});

describe('serveLatest', () => {
  const quartet = (name: string) =>
    operation<{ payload: string; meta: { n: number }; result: string }>({
      requested: `t/${name}_REQUESTED`,
      succeeded: `t/${name}_SUCCEEDED`,
      failed: `t/${name}_FAILED`,
      cancelled: `t/${name}_CANCELLED`,
    });
  const operations = { load: quartet('LOAD'), send: quartet('SEND') };

  test('each operation is answered by its own worker, latest wins within each', async () => {
    const { dispatch, dispatched, task } = run(function* () {
      yield all(
        serveLatest(operations, {
          // A worker may return its result directly or be a generator, as the next one is; both
          // end in a succeeded action.
          load: (action) => `loaded ${action.payload}`,
          send: function* (action) {
            yield delay(50);
            return `sent ${action.payload}`;
          },
        }),
      );
    });
    dispatch(operations.send.requested({ n: 1 }, 'a'));
    dispatch(operations.load.requested({ n: 2 }, 'b'));
    await jest.advanceTimersByTimeAsync(30);
    // At 30 ms the first `send` is still inside its 50 ms delay and is cancelled, while `load` has
    // already answered. The newer `send` then finishes within the 100 ms that follow.
    dispatch(operations.send.requested({ n: 3 }, 'c'));
    await jest.advanceTimersByTimeAsync(100);
    // No cancellation appears for `load`: a newer request displaces only an older one of the same
    // operation.
    expect(dispatched).toEqual([
      operations.load.succeeded({ n: 2 }, 'loaded b'),
      operations.send.cancelled({ n: 1 }, null),
      operations.send.succeeded({ n: 3 }, 'sent c'),
    ]);
    task.cancel();
  });
});

describe('chainLatest', () => {
  test('forwards meta and payload as another action', async () => {
    const next = actionCreatorFactory('t/NEXT');
    const { dispatch, dispatched, task } = run(function* () {
      yield chainLatest('t/SOURCE', next);
    });
    dispatch({ type: 't/SOURCE', meta: { m: 1 }, payload: { p: 2 }, error: false });
    // Advancing by zero still lets pending promise callbacks run, without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(dispatched).toEqual([next({ m: 1 }, { p: 2 })]);
    task.cancel();
  });
});

describe('listeners', () => {
  test('an app-state event that arrives while the handler runs is dropped', async () => {
    // The listener writes to the console when an event is handled; the spy keeps the test output
    // quiet and lets that line be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handled: string[] = [];
    const busy = actionCreatorFactory('t/HANDLED');
    const { task } = run(function* () {
      yield appStateListener(function* (state) {
        handled.push(state);
        yield delay(100);
        yield put(busy(null, state));
      });
    });
    fakeAppEvents.emitAppState('background');
    await jest.advanceTimersByTimeAsync(10);
    // Arrives at 10 ms, while the handler is inside its 100 ms delay. It is lost, not queued, so
    // `active` never appears in `handled`.
    fakeAppEvents.emitAppState('active');
    await jest.advanceTimersByTimeAsync(200);
    // By now 210 ms have passed and the handler has finished, so this event is taken. It shows
    // that the listener resumes after a dropped one.
    fakeAppEvents.emitAppState('inactive');
    await jest.advanceTimersByTimeAsync(200);
    expect(handled).toEqual(['background', 'inactive']);
    expect(log).toHaveBeenCalledWith('appStateListener');
    task.cancel();
    log.mockRestore();
  });

  test('the network listener is detached: cancelling its starter keeps it listening', async () => {
    const handled: string[] = [];
    const { task } = run(function* () {
      yield netInfoListener((state) => {
        handled.push(state.type);
      });
    });
    // The event is emitted only after the starter is cancelled, so the handler can run only if the
    // listener does not depend on that task.
    task.cancel();
    fakeAppEvents.emitNetwork({ type: 'none', isConnected: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(handled).toEqual(['none']);
  });
});
