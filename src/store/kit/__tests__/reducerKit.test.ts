/*
 * Checks the error flag that action creators set and the reducer steps that keep a loading counter
 * and a list of errors. One reducer is built from five creators, whose `type` texts serve as the
 * keys of its rules, and the tests feed it actions and follow the state it returns. Several
 * assertions compare object identity as well as content, because untouched state must keep its
 * reference. The two tests of reported problems silence the console with a spy and restore it at
 * the end.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { actionCreatorFactory } from '@/store/kit/actions';
import {
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  setState,
} from '@/store/kit/reducerKit';
import { expectLogged, PAYLOAD_NOT_ERROR, spyOnConsole } from '@/testing/consoleLines';

interface TestState {
  loading: number;
  errors: unknown[];
  list: number[];
  nested: { a: number };
}

const initial: TestState = { loading: 0, errors: [], list: [1], nested: { a: 1 } };
const requested = actionCreatorFactory('test/LOAD_REQUESTED');
const succeeded = actionCreatorFactory('test/LOAD_SUCCEEDED');
const failed = actionCreatorFactory('test/LOAD_FAILED');
const cancelled = actionCreatorFactory('test/LOAD_CANCELLED');
const reset = actionCreatorFactory('test/RESET');

/**
 * A rule is one step or a list of steps run in order, each working on the draft left by the one
 * before.
 */
const reducer = reducerFactory<TestState>(initial, {
  [requested.type]: [clearError, loadingIncrement],
  [succeeded.type]: [
    loadingDecrement,
    (draft, action) => {
      // The creators here are untyped, so the payload is unknown and has to be cast.
      draft.list = action.payload as number[];
    },
  ],
  [failed.type]: [loadingDecrement, pushError],
  [cancelled.type]: loadingDecrement,
  [reset.type]: setState(initial),
});

describe('actionCreatorFactory', () => {
  // Undefined, null and empty text are ruled out first. Then an Error instance counts, as does a
  // record recognised as an application error; having a `code` is not enough.
  test.each([
    ['an ApplicationError', new ApplicationError(ErrorCode.Api, 'x'), true],
    ['a platform error', new TypeError('boom'), true],
    ['a record with id and text', { id: 1, text: 't' }, true],
    ['a plain record', { code: 'NotAuthorizedException' }, false],
    ['no payload', undefined, false],
    ['null', null, false],
    ['empty text', '', false],
  ])('a FAILED action carrying %s has error %p', (_name, payload, expected) => {
    expect(failed(null, payload).error).toBe(expected);
  });

  test('creators take meta first and payload second', () => {
    expect(requested({ bySupplyId: 's1' }, { iban: 'IT00' })).toEqual({
      type: 'test/LOAD_REQUESTED',
      meta: { bySupplyId: 's1' },
      payload: { iban: 'IT00' },
      error: false,
    });
  });
});

describe('reducerFactory and the quartet', () => {
  test('an absent state is the initial state and an unknown type keeps the same object', () => {
    const state = reducer(undefined, { type: '@@init', error: false });
    expect(state).toBe(initial);
    expect(reducer(state, { type: 'other/THING', error: false })).toBe(state);
  });

  test('a rule list applies in order: REQUESTED empties errors then raises loading', () => {
    // The failure takes loading from 1 to 0 and leaves one error, so the request that follows has
    // something to clear before it raises loading to 1.
    const withError = reducer({ ...initial, loading: 1 }, failed(null, new Error('x')));
    const state = reducer(withError, requested());
    expect(state.errors).toEqual([]);
    expect(state.loading).toBe(1);
  });

  test('REQUESTED raises the counter and each result lowers it, unchanged members keep identity', () => {
    let state = reducer(initial, requested());
    state = reducer(state, requested());
    state = reducer(state, requested());
    expect(state.loading).toBe(3);
    state = reducer(state, succeeded(null, [2, 3]));
    state = reducer(state, failed(null, new Error('late')));
    state = reducer(state, cancelled(null, null));
    // Three requests against one success, one failure and one cancellation: 3 - 3 = 0, so each
    // kind of result counts once.
    expect(state.loading).toBe(0);
    expect(state.list).toEqual([2, 3]);
    expect(state.errors).toHaveLength(1);
    // `nested` is not touched by these rules, so it must remain the very same object.
    expect(state.nested).toBe(initial.nested);
  });

  test('loadingDecrement below zero keeps -1 and reports the action type', () => {
    const errors = spyOnConsole('error');
    // With no request before it, the cancellation takes loading from 0 to -1. The value is
    // reported but not clamped.
    const state = reducer(initial, cancelled(null, null));
    expect(state.loading).toBe(-1);
    expect(errors).toHaveBeenCalledWith(
      'Loading is transitioning to a negative value. Check the reducers\n action is test/LOAD_CANCELLED',
    );
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  test('pushError warns when the payload is not an error but still appends it', () => {
    const warnings = spyOnConsole('warn');
    // Loading starts at 1 so that the decrement before `pushError` ends at 0 and does not report a
    // negative counter.
    const state = reducer({ ...initial, loading: 1 }, failed(null, { id: 1, text: 'plain' }));
    expect(state.errors).toEqual([{ id: 1, text: 'plain' }]);
    expectLogged(warnings, [PAYLOAD_NOT_ERROR]);
    warnings.mockRestore();
  });

  test('setState with the initial state resets every member', () => {
    const changed = reducer({ ...initial, loading: 1 }, succeeded(null, [9]));
    expect(reducer(changed, reset())).toEqual(initial);
  });
});
