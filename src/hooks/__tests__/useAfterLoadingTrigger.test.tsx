/*
 * Runs the hook inside a small form against a real Redux store with one slice, and checks when
 * queued callbacks run and which error they receive. No request is made: the tests dispatch
 * REQUESTED and then SUCCEEDED or FAILED by hand, which moves the loading counter up and down. A
 * typical test renders the form, presses its button to start loading and queue the callbacks, ends
 * the request with `send`, then reads the calls of the mock.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { ApplicationError, ErrorCode } from '@/core/errors';
import {
  clearError,
  loadingDecrement,
  loadingIncrement,
  pushError,
  reducerFactory,
  type SliceState,
} from '@/store/kit/reducerKit';
import { useAfterLoadingTrigger, type AfterLoadingCallback } from '@/hooks/useAfterLoadingTrigger';

// A slice as every slice of the app keeps it: a loading counter and an error list.
const slice = reducerFactory<SliceState>(
  { loading: 0, errors: [] },
  {
    REQUESTED: loadingIncrement,
    SUCCEEDED: loadingDecrement,
    FAILED: [loadingDecrement, pushError],
    CLEAR_ERROR: clearError,
  },
);

type State = { slice: SliceState };
/**
 * Derived from a counter, so it stays true while requests overlap: with two running it turns false
 * at the second end, not the first.
 */
const loadingSelector = (state: State) => state.slice.loading > 0;
/**
 * On an empty list the index is -1, which gives undefined, the value for no error.
 */
const lastErrorSelector = (state: State) => state.slice.errors[state.slice.errors.length - 1];

function makeStore() {
  return configureStore({
    reducer: combineReducers({ slice }),
    // FAILED actions carry Error objects and the slice keeps them; the serializability check of
    // Redux Toolkit would complain about both.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

type Store = ReturnType<typeof makeStore>;

/** A change form: its submit dispatches the request and queues the outcome callbacks. */
function Form({ outcomes, store }: { outcomes: AfterLoadingCallback<unknown>[]; store: Store }) {
  const register = useAfterLoadingTrigger({ loadingSelector, lastErrorSelector });
  return (
    <Pressable
      testID="submit"
      onPress={() => {
        // The request goes before the callbacks are registered, so loading has already risen in
        // the store when they are queued, though the component has not yet rendered that change.
        store.dispatch({ type: 'REQUESTED' });
        outcomes.forEach(register);
      }}
    />
  );
}

function renderForm(store: Store, outcomes: AfterLoadingCallback<unknown>[]) {
  render(
    <Provider store={store}>
      <Form store={store} outcomes={outcomes} />
    </Provider>,
  );
}

/**
 * Wrapped in act so that the render and the effects caused by the action have finished before the
 * test's next line.
 */
const send = (store: Store, type: string, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

describe('the outcome of a request', () => {
  const abort = new ApplicationError(ErrorCode.Abort, 'refused');
  const serverError = new Error('Request failed with status code 500');

  test.each([
    ['a refusal', 'FAILED', abort, abort],
    ['another error', 'FAILED', serverError, serverError],
    ['no error', 'SUCCEEDED', undefined, undefined],
  ])('%s reaches the callback when loading falls', (_, result, payload, expected) => {
    const store = makeStore();
    const outcome = jest.fn();
    renderForm(store, [outcome]);
    fireEvent.press(screen.getByTestId('submit'));
    // The counter is at 1 here, so the callback has to wait.
    expect(outcome).not.toHaveBeenCalled();
    send(store, result, payload);
    // Comparing the whole call list checks both that the callback ran once and what it was given.
    expect(outcome.mock.calls).toEqual([[expected]]);
  });

  test('an error left by an earlier request does not count against a later success', () => {
    const store = makeStore();
    const stale = new Error('earlier list load');
    // Both actions precede the render, so the form mounts with the counter back at 0 and `stale`
    // already last in the error list.
    store.dispatch({ type: 'REQUESTED' });
    store.dispatch({ type: 'FAILED', payload: stale });
    const outcome = jest.fn();
    renderForm(store, [outcome]);
    fireEvent.press(screen.getByTestId('submit'));
    send(store, 'SUCCEEDED');
    // `stale` is still the last error in the state when loading falls; the hook must tell that it
    // was there before this request.
    expect(outcome.mock.calls).toEqual([[undefined]]);
  });

  test('a new error over an earlier one is reported', () => {
    const store = makeStore();
    store.dispatch({ type: 'REQUESTED' });
    store.dispatch({ type: 'FAILED', payload: new Error('earlier') });
    const outcome = jest.fn();
    renderForm(store, [outcome]);
    fireEvent.press(screen.getByTestId('submit'));
    const latest = new Error('this request');
    send(store, 'FAILED', latest);
    expect(outcome.mock.calls).toEqual([[latest]]);
  });

  test('two callbacks run once each, in registration order, with the same error', () => {
    const store = makeStore();
    const order: string[] = [];
    const error = new Error('boom');
    const first = jest.fn(() => order.push('first'));
    const second = jest.fn(() => order.push('second'));
    renderForm(store, [first, second]);
    fireEvent.press(screen.getByTestId('submit'));
    send(store, 'FAILED', error);
    // A second rise and fall shows that the callbacks were dropped after their run; had they
    // stayed queued, `order` would hold four entries.
    send(store, 'REQUESTED');
    send(store, 'SUCCEEDED');
    expect(order).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith(error);
    expect(second).toHaveBeenCalledWith(error);
  });

  test('callbacks wait while another request of the slice is still running', () => {
    const store = makeStore();
    const outcome = jest.fn();
    renderForm(store, [outcome]);
    // The counter goes to 1 here, to 2 with the press, back to 1 with the first success and to 0
    // with the second, which is the fall that counts.
    send(store, 'REQUESTED');
    fireEvent.press(screen.getByTestId('submit'));
    send(store, 'SUCCEEDED');
    expect(outcome).not.toHaveBeenCalled();
    send(store, 'SUCCEEDED');
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  test('a callback queued while nothing loads waits for the next rise and fall', () => {
    const store = makeStore();
    const outcome = jest.fn();
    function Owner() {
      const register = useAfterLoadingTrigger({ loadingSelector, lastErrorSelector });
      // Registers without dispatching a request, unlike `Form`, so the callback is queued while
      // the counter is 0.
      return <Pressable testID="queue" onPress={() => register(outcome)} />;
    }
    render(
      <Provider store={store}>
        <Owner />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('queue'));
    // A store change that starts no request: loading was not up, so there is no fall to answer.
    send(store, 'CLEAR_ERROR');
    expect(outcome).not.toHaveBeenCalled();
    send(store, 'REQUESTED');
    send(store, 'SUCCEEDED');
    expect(outcome).toHaveBeenCalledTimes(1);
  });
});
