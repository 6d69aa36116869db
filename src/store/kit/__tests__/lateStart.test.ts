/*
 * Checks how a workflow started after the store catches up with the actions dispatched before it.
 * The helper builds a store with one workflow running from the beginning and a second one started
 * on demand through the LATE_START context. Each keeps a record of the actions it sees, and the
 * tests compare those records to show that nothing is missed, repeated or reduced twice.
 */
import { put, take, takeEvery } from 'redux-saga/effects';
import { setGlobalLoader, unSetGlobalLoader } from '@/store/app/actions';
import { SET_GLOBAL_LOADER, UNSET_GLOBAL_LOADER } from '@/store/app/actionTypes';
import { selectors } from '@/store/app/index';
import { configureStore } from '@/store/configureStore';
import { actionCreatorFactory, type Action } from '@/store/kit/actions';
import { getContext } from '@/store/kit/effects';
import { LATE_START, type LateStart } from '@/store/kit/lateStart';

const PING = 'test/PING';
const PONG = 'test/PONG';
const ping = (n: number) => actionCreatorFactory<number>(PING)(null, n);
const pong = actionCreatorFactory<number>(PONG);

/**
 * A store whose first workflow records what it sees and answers each PING with a PONG; the late
 * workflow, once started, records what it sees and answers the first PING by raising the loader.
 */
function storeWithLateWorkflow() {
  const first: Action[] = [];
  const late: Action[] = [];
  // Filled in by the first workflow when it runs, which is why start checks it before use.
  let lateStart: LateStart | undefined;
  function* answerPing(action: Action<number>): Generator {
    yield put(pong(null, action.payload));
  }
  function* lateWorkflow(): Generator {
    // Forked ahead of the blocking take below, so the first PING is in the record as well.
    yield takeEvery('*', function* record(action: Action) {
      late.push(action);
    });
    // A single take, so only the first PING raises the loader however many follow.
    yield take(PING);
    yield put(setGlobalLoader());
  }
  const store = configureStore({
    workflow: function* firstWorkflow(): Generator {
      lateStart = yield* getContext<LateStart>(LATE_START);
      yield takeEvery('*', function* record(action: Action) {
        first.push(action);
      });
      yield takeEvery(PING, answerPing);
    },
  });
  const start = () => {
    if (!lateStart) throw new Error('the first workflow did not run');
    // Takes a function that promises the workflow, the shape a lazily imported module would give.
    return lateStart.start(() => Promise.resolve(lateWorkflow));
  };
  const types = (seen: Action[]) => seen.map((action) => action.type);
  // The records are handed out as functions because they keep growing; each call reads them as
  // they are at that moment.
  return { store, start, first: () => types(first), late: () => types(late) };
}

describe('workflows started late', () => {
  test('see every earlier action once, in order, the first workflows not again, the reducers not again', async () => {
    const app = storeWithLateWorkflow();
    app.store.dispatch(ping(1));
    app.store.dispatch(unSetGlobalLoader());
    // The PONG already stands before UNSET_GLOBAL_LOADER, so the first workflow answered during
    // the dispatch itself.
    expect(app.first()).toEqual([PING, PONG, UNSET_GLOBAL_LOADER]);

    await app.start();

    // Its answer to the kept PING follows that PING, as it would have followed it live.
    expect(app.late()).toEqual([PING, SET_GLOBAL_LOADER, PONG, UNSET_GLOBAL_LOADER]);
    // That answer reached the reducers and the first workflows, once.
    expect(app.first()).toEqual([PING, PONG, UNSET_GLOBAL_LOADER, SET_GLOBAL_LOADER]);
    // If the kept UNSET_GLOBAL_LOADER were reduced again after the loader was raised, this would
    // be false.
    expect(selectors.hasGlobalLoaderSelector(app.store.getState())).toBe(true);
  });

  test('once started, see each new action and its answers once, as the first workflows do', async () => {
    const app = storeWithLateWorkflow();
    await app.start();
    app.store.dispatch(ping(2));
    app.store.dispatch(ping(3));
    // Two PINGs give two PONGs but one SET_GLOBAL_LOADER, since the late workflow answers only the
    // first.
    const expected = [PING, PONG, SET_GLOBAL_LOADER, PING, PONG];
    // Sorting leaves the order open: what counts here is that each action is seen once.
    expect([...app.first()].sort()).toEqual([...expected].sort());
    expect([...app.late()].sort()).toEqual([...expected].sort());
    expect(app.late().filter((type) => type === PING)).toHaveLength(2);
  });

  test('start only once', async () => {
    const app = storeWithLateWorkflow();
    await app.start();
    // The second call gives a rejected promise; it does not throw at once.
    await expect(app.start()).rejects.toThrow('cannot start twice');
  });
});
