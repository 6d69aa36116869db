/*
 * Checks how an operation's action creators and reducer rules are built, replaced in part and
 * gathered into one slice reducer. The `load` operation supplies actions to the first and last
 * groups, where the state a reducer returns is passed into the next call, so the order of the
 * calls is part of what is tested. The middle group covers action families of free shape, together
 * with the two helpers that recognise an action and insist on its payload. The last group starts
 * from a record of three operations, deriving constant and creator names from its keys, then
 * building the reducer with departures for some of them.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { isActionOf, requirePayload } from '@/store/kit/actions';
import {
  actionCreatorsOf,
  actionFamily,
  actionTypesOf,
  changesNoState,
  operation,
  sliceReducer,
} from '@/store/kit/operation';
import {
  assignPayload,
  clearError,
  increment,
  decrement,
  reducerFactory,
} from '@/store/kit/reducerKit';

interface TestState {
  loading: number;
  errors: unknown[];
  items: string[];
  own: number;
}

/**
 * Shared by the reducers below and also used as the expected value, so a rule that changed it in
 * place would distort later comparisons.
 */
const initial: TestState = { loading: 0, errors: [], items: [], own: 0 };

/**
 * The cancelled text does not follow the pattern of the other three, which lets the tests tell a
 * text taken as given from one rebuilt out of the operation's name.
 */
const load = operation<{ payload: { page: number }; meta: { byId: string }; result: string[] }>({
  requested: 't/LOAD_REQUESTED',
  succeeded: 't/LOAD_SUCCEEDED',
  failed: 't/LOAD_FAILED',
  cancelled: 't/LOAD_CANCELED_AS_SPELLED',
});

describe('operation', () => {
  test('its creators carry the type texts as given, with meta and payload in that order', () => {
    expect(load.requested({ byId: 'A' }, { page: 2 })).toEqual({
      type: 't/LOAD_REQUESTED',
      meta: { byId: 'A' },
      payload: { page: 2 },
      error: false,
    });
    expect(load.cancelled.type).toBe('t/LOAD_CANCELED_AS_SPELLED');
    // The flag is worked out from the payload when the action is made: an error object sets it,
    // whichever step the creator belongs to.
    expect(load.failed({ byId: 'A' }, new ApplicationError(ErrorCode.Api, 'down')).error).toBe(
      true,
    );
    expect(load.results).toEqual({
      succeeded: load.succeeded,
      failed: load.failed,
      cancelled: load.cancelled,
    });
  });

  test('the default rules count the request, store the result and keep the error', () => {
    const reducer = reducerFactory<TestState>(initial, {
      ...load.rules<TestState>({
        // `store` does not replace the succeeded step. It is appended after the default decrement,
        // so the counter falls and the result is kept by the same action.
        store: (draft, action) => {
          draft.items = action.payload;
        },
      }),
    });
    const error = new Error('down');
    let state = reducer(undefined, load.requested({ byId: 'A' }, { page: 1 }));
    expect(state.loading).toBe(1);
    state = reducer(state, load.succeeded({ byId: 'A' }, ['x']));
    // Comparing the whole state also proves that loading went 0, 1, 0 and that no error was added.
    expect(state).toEqual({ ...initial, items: ['x'] });
    state = reducer(state, load.requested({ byId: 'A' }, { page: 2 }));
    state = reducer(state, load.failed({ byId: 'A' }, error));
    // The items stored earlier survive a failure, since the default failed rule only lowers the
    // counter and appends the error.
    expect(state).toEqual({ ...initial, items: ['x'], errors: [error] });
    state = reducer(state, load.requested({ byId: 'A' }, { page: 3 }));
    // Cancelling must lower the counter too, otherwise a superseded request would leave loading
    // above zero for good.
    state = reducer(state, load.cancelled({ byId: 'A' }, null));
    expect(state.loading).toBe(0);
  });

  test('a step given by name replaces its default: an own counter, a clean start', () => {
    const reducer = reducerFactory<TestState>(initial, {
      ...load.rules<TestState>({
        requested: [clearError, increment('own')],
        succeeded: decrement('own'),
        failed: decrement('own'),
        cancelled: decrement('own'),
      }),
    });
    // The request starts with an old error and ends with none, while `own` goes from 0 to 1.
    // Loading stays 0 because the named step drops the default increment instead of adding to it.
    let state = reducer({ ...initial, errors: ['old'] }, load.requested());
    expect(state).toEqual({ ...initial, own: 1 });
    state = reducer(state, load.failed(undefined, new Error('down')));
    // The new error is not kept: replacing `failed` removes both the default decrement and
    // `pushError`, so only `own` returns from 1 to 0.
    expect(state).toEqual(initial);
  });

  test('another request type shares the results and counts on its own rule', () => {
    // The second request type brings a single rule, for its own text. Its results are those of
    // `load`, so the rules of `load` must be spread into the reducer as well or the counter would
    // never come down.
    const reload = load.alsoRequestedBy('t/RELOAD_REQUESTED');
    const reducer = reducerFactory<TestState>(initial, {
      ...load.rules<TestState>(),
      ...reload.rules<TestState>(),
    });
    let state = reducer(undefined, reload.requested({ byId: 'A' }, { page: 1 }));
    expect(state.loading).toBe(1);
    // The counter raised by the reload request is lowered by the result of `load`, giving 0, 1, 0
    // across the two rule sets.
    state = reducer(state, load.succeeded({ byId: 'A' }, []));
    expect(state.loading).toBe(0);
    expect(reload.requested.type).toBe('t/RELOAD_REQUESTED');
  });
});

describe('actionFamily', () => {
  const prompt = actionFamily<{
    asked: { payload: undefined; meta: undefined };
    answered: { payload: { yes: boolean }; meta: null };
  }>({ asked: 't/ASKED', answered: 't/ANSWERED' });

  test('makes one creator per step, each with its own text', () => {
    // `toEqual` ignores members that are undefined, so the meta and payload left out here need not
    // be listed.
    expect(prompt.asked()).toEqual({ type: 't/ASKED', error: false });
    expect(prompt.answered(null, { yes: true })).toEqual({
      type: 't/ANSWERED',
      meta: null,
      payload: { yes: true },
      error: false,
    });
  });

  test('isActionOf tells the creator of an action; requirePayload refuses a request without values', () => {
    const answer = prompt.answered(null, { yes: false });
    expect(isActionOf(prompt.answered, answer)).toBe(true);
    // The comparison is on the type text alone, so two creators made with the same text would both
    // match.
    expect(isActionOf(prompt.asked, answer)).toBe(false);
    expect(requirePayload(answer)).toEqual({ yes: false });
    // Only an undefined payload is refused. The creator itself accepts the call, and the error
    // appears when the payload is read.
    expect(() => requirePayload(prompt.answered(null))).toThrow(
      expect.objectContaining({ id: ErrorCode.Parameters }),
    );
  });
});

describe("a slice's record of operations", () => {
  const operations = {
    load,
    sendSelfReading: operation<{ result: void }>({
      requested: 't/SEND_SELF_READING_REQUESTED',
      succeeded: 't/SEND_SELF_READING_SUCCEEDED',
      failed: 't/SEND_SELF_READING_FAILED',
      cancelled: 't/SEND_SELF_READING_CANCELLED',
    }),
    ping: operation<{ result: void }>({
      requested: 't/PING_REQUESTED',
      succeeded: 't/PING_SUCCEEDED',
      failed: 't/PING_FAILED',
      cancelled: 't/PING_CANCELLED',
    }),
  };

  // A constant is named after its operation, whatever its text: a misspelt text keeps its name.
  test.each([
    ['LOAD_REQUESTED', 'loadRequested', 't/LOAD_REQUESTED'],
    ['LOAD_CANCELLED', 'loadCancelled', 't/LOAD_CANCELED_AS_SPELLED'],
    ['SEND_SELF_READING_SUCCEEDED', 'sendSelfReadingSucceeded', 't/SEND_SELF_READING_SUCCEEDED'],
    ['PING_FAILED', 'pingFailed', 't/PING_FAILED'],
  ])('%s and %s carry %s', (constant, creator, text) => {
    expect(Object.entries(actionTypesOf(operations))).toContainEqual([constant, text]);
    // A creator is a function with its text attached as `type`, so the match is made on that
    // property.
    expect(Object.entries(actionCreatorsOf(operations))).toContainEqual([
      creator,
      expect.objectContaining({ type: text }),
    ]);
  });

  test("the creators are the operations' own, four per operation and nothing else", () => {
    const creators = actionCreatorsOf(operations);
    // Identity matters here: the record hands out the operation's own function and does not wrap
    // it.
    expect(creators.sendSelfReadingFailed).toBe(operations.sendSelfReading.failed);
    // Three operations with four steps each give 12 names; a smaller number would mean that two
    // names had collided.
    expect(Object.keys(creators)).toHaveLength(12);
    expect(Object.keys(actionTypesOf(operations))).toHaveLength(12);
  });

  test('the reducer keeps the defaults of an operation named in no departure', () => {
    const reducer = sliceReducer({
      initialState: initial,
      operations,
      departures: {
        load: { store: assignPayload('items') },
        ping: changesNoState,
      },
      rules: { 't/CLEAR_ERROR': clearError },
    });
    const error = new Error('down');
    let state = reducer(undefined, operations.sendSelfReading.requested());
    expect(state.loading).toBe(1);
    state = reducer(state, operations.sendSelfReading.failed(undefined, error));
    // This operation has no departure, so its failure lowers loading from 1 to 0 and keeps the
    // error.
    expect(state).toEqual({ ...initial, errors: [error] });
    state = reducer(state, load.requested({ byId: 'A' }));
    state = reducer(state, load.succeeded({ byId: 'A' }, ['x']));
    // The earlier error is still there because the default request rule raises the counter without
    // clearing errors.
    expect(state).toEqual({ ...initial, errors: [error], items: ['x'] });
    expect(reducer(state, { type: 't/CLEAR_ERROR', error: false }).errors).toEqual([]);
  });

  test('an operation that changes no state leaves the state the same object', () => {
    const reducer = sliceReducer({
      initialState: initial,
      operations,
      departures: { ping: changesNoState },
      rules: {},
    });
    const state = reducer(undefined, { type: 't/ANY', error: false });
    for (const action of [
      operations.ping.requested(),
      operations.ping.failed(undefined, new Error('down')),
      operations.ping.succeeded(),
      operations.ping.cancelled(),
    ]) {
      // Empty rule lists leave nothing to apply, even for the failed action that carries an error.
      // `toBe` asks for the same object, which an equal copy would not satisfy.
      expect(reducer(state, action)).toBe(state);
    }
  });
});
