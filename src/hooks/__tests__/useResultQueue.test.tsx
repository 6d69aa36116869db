/*
 * Follows a change form from the press of its button to the report of the outcome, with the real
 * store, texts and callback registry. `storeAnswering` plans how requests end and logs the action
 * types, while spies on NavigationService record the closing of the form and the opening of the
 * report. Tests call `renderForm`, then `confirm`, which presses and lets time pass, then look at
 * the logged types and the navigation calls. Fake timers must be in place before the press, as
 * both the sending and the delayed answers depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { delay, put, takeEvery } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { HttpFailure } from '@/core/http';
import { DeadlineExceeded } from '@/platform/http/deadline';
import { initLanguage } from '@/core/i18n';
import type { ChangeReport } from '@/hooks/outcomeReport';
import { useResultQueue, type FormOutcome } from '@/hooks/useResultQueue';
import { NavigationService } from '@/navigation/NavigationService';
import { callbacksFor } from '@/navigation/paramsRegistry';
import type { ActionReportParams } from '@/navigation/screenParams';
import { configureStore, supplySelectors, type AppStore } from '@/store';
import {
  clearError,
  ibanChangeFailed,
  ibanChangeRequested,
  ibanChangeSucceeded,
} from '@/store/supply/actions';
import { IBAN_CHANGE_REQUESTED } from '@/store/supply/actionTypes';

// Gives no remote labels, so the titles compared below do not depend on a download.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Reports are compared by their Italian wording, so the texts must be loaded before the first
// test.
beforeAll(async () => {
  await initLanguage();
});

/**
 * The outcome's name is appended to the prefix: a success takes its title from
 * `self_metering.actionReport.succeededTitle`.
 */
const REPORT = { texts: 'self_metering.actionReport.', values: { commodityType: 'GAS' } } as const;
const SUCCESS_TITLE = 'Hai effettuato correttamente l’autolettura del gas!';
const FAILURE_TITLE = 'Errore durante la verifica dell’autolettura.';

/**
 * No `error` means success; no `after` means the answer comes within the dispatch of the request
 * itself.
 */
type Outcome = { error?: Error; after?: number };

/** A store whose only workflow answers each change request with the next planned outcome. */
function storeAnswering(outcomes: Outcome[]): { store: AppStore; types: string[] } {
  const types: string[] = [];
  const store = configureStore({
    workflow: function* () {
      // Logs the types of requests, answers, clearings and reloads alike, so tests can count what
      // was sent and what was not.
      yield takeEvery('*', (action: { type: string }) => {
        types.push(action.type);
      });
      yield takeEvery(IBAN_CHANGE_REQUESTED, function* () {
        // Each request uses up one planned outcome; once the list is empty, a request succeeds at
        // once.
        const { error, after } = outcomes.shift() ?? {};
        // Without a delay the answer is put before the request's dispatch returns, so loading
        // rises and falls in one go. A delay of 0 would still wait for a timer.
        if (after !== undefined) yield delay(after);
        yield put(error ? ibanChangeFailed(undefined, error) : ibanChangeSucceeded());
      });
    },
  });
  return { store, types };
}

// What the change touches, loaded again after a request without an answer.
const RELOAD = { type: 'supply/LOAD_LIST_REQUESTED', meta: { keepingCurrent: true }, error: false };

/**
 * The default also applies when `renderForm` passes an undefined report.
 */
function ChangeForm({ report = REPORT }: { report?: ChangeReport | FormOutcome }) {
  const submit = useResultQueue({
    loadingSelector: supplySelectors.loadingSelector,
    lastErrorSelector: supplySelectors.lastErrorSelector,
    clearError: () => clearError(),
    // Gives the same action for any request, so a reload can be recognised by its type.
    reloadOf: () => RELOAD,
  });
  return (
    <Pressable
      testID="confirm"
      onPress={() => submit(ibanChangeRequested({ bySupplyId: 's1' }, { iban: 'IT' }), report)}
    />
  );
}

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Mocked, so no navigator has to be mounted and the form stays rendered after it is told to
  // close.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderForm(outcomes: Outcome[], report?: ChangeReport | FormOutcome) {
  const answering = storeAnswering(outcomes);
  render(
    <Provider store={answering.store}>
      <ChangeForm report={report} />
    </Provider>,
  );
  return answering;
}

/**
 * The presses follow one another with no time between them, which makes a burst. The 1000 ms
 * afterwards outlast the 50 ms answers, and the async advance lets promises settle between timers.
 * With 0 it only lets time pass.
 */
async function confirm(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('confirm'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const reports = () =>
  navigate.mock.calls.map(([route, params]) => ({ route, type: params.type, title: params.title }));

describe('the result queue of a change form', () => {
  // In the second row loading is up and down again before the component can render it, so the end
  // of the request must be noticed without a render in between.
  test.each`
    when                             | after
    ${'later'}                       | ${50}
    ${'within the request dispatch'} | ${undefined}
  `('a success ending $when closes the form and reports it', async ({ after }) => {
    const { types } = renderForm([{ after }]);
    await confirm();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      { route: 'ActionReportScreen', type: 'SUCCESS', title: SUCCESS_TITLE },
    ]);
    expect(types).not.toContain('supply/CLEAR_ERROR');
  });

  test('a report given a target leads there from its button', async () => {
    renderForm([{ after: 50 }], { ...REPORT, target: { key: 'MainTab', screen: 'Home' } });
    await confirm();
    // The target travels as a parameter of the report screen, which is the second argument of the
    // navigation call.
    expect(navigate.mock.calls[0][1].hideNavigationOptions).toEqual({
      key: 'MainTab',
      screen: 'Home',
    });
  });

  test('a failure closes the form, clears the error, then reports it', async () => {
    const { types } = renderForm([{ error: new Error('down'), after: 50 }]);
    await confirm();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(types).toContain('supply/CLEAR_ERROR');
    expect(reports()).toEqual([
      { route: 'ActionReportScreen', type: 'FAILURE', title: FAILURE_TITLE },
    ]);
    // The call order is counted across mocks. Going back after opening the report would close the
    // report instead of the form.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  test('a refusal only clears the error: the form stays, nothing is reported', async () => {
    const { types } = renderForm([
      { error: new ApplicationError(ErrorCode.Abort, 'refused'), after: 50 },
    ]);
    await confirm();
    expect(types.filter((type) => type === 'supply/CLEAR_ERROR')).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an error an earlier request left is not this request’s failure', async () => {
    // The first outcome is spent on the request dispatched directly below, the second on the
    // confirm.
    const { store } = renderForm([{ error: new Error('earlier') }, { after: 50 }]);
    act(() => {
      store.dispatch(ibanChangeRequested({ bySupplyId: 's0' }, { iban: 'IT' }));
    });
    // Makes sure the earlier error really is in the state, without which the test would prove
    // nothing.
    expect(supplySelectors.lastErrorSelector(store.getState())).toEqual(new Error('earlier'));
    navigate.mockClear();
    await confirm();
    expect(reports()).toEqual([
      { route: 'ActionReportScreen', type: 'SUCCESS', title: SUCCESS_TITLE },
    ]);
  });

  test('a burst of confirms sends one request and reports once', async () => {
    // A second outcome is planned, so a second request would be answered like the first and show
    // in both counts.
    const { types } = renderForm([{ after: 50 }, { after: 50 }]);
    await confirm(3);
    expect(types.filter((type) => type === IBAN_CHANGE_REQUESTED)).toHaveLength(1);
    expect(reports()).toHaveLength(1);
  });

  describe('a request that got no answer', () => {
    const request = { method: 'POST', url: 'http://h/alias' };
    // Carries an `answer` with a status, unlike the network error below, which has just a cause.
    const answered = (status: number) =>
      new HttpFailure(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', request, {
        answer: { status, body: {} },
      });
    const networkError = () =>
      new HttpFailure('Network Error', 'ERR_NETWORK', request, {
        cause: new TypeError('Failed to fetch'),
      });
    const params = () => navigate.mock.calls[0][1];
    // The screen parameters hold an id, not the function, so the callback is fetched from the
    // registry, as when the report closes.
    const dismiss = () =>
      callbacksFor<ActionReportParams>(params().callbacksId).dismissCallback?.();
    const reloads = (types: string[]) => types.filter((type) => type === RELOAD.type).length;

    test.each([
      [
        'the deadline',
        new HttpFailure('timeout of 30000ms exceeded', 'ECONNABORTED', request, {
          cause: new DeadlineExceeded(30_000),
        }),
      ],
      ['a network error', networkError()],
    ])(
      'ended by %s: it may have gone through, and what it changes loads as the report goes',
      async (_end, error) => {
        const { types } = renderForm([{ error, after: 50 }]);
        await confirm();
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(types).toContain('supply/CLEAR_ERROR');
        expect(params()).toMatchObject({
          type: 'WARNING',
          title: 'Non abbiamo ricevuto risposta',
          message:
            'La tua richiesta potrebbe essere arrivata comunque. Prima di ripeterla, controlla se risulta già fatta.',
          hideButtonText: 'Torna alle forniture',
        });
        // The reload waits for the dismissal: 0 while the report is open, 1 after it, so what the
        // customer then checks is fresh.
        expect(reloads(types)).toBe(0);
        act(() => dismiss());
        expect(reloads(types)).toBe(1);
      },
    );

    // A 500 or 503 is still an answer, so the outcome is known and the plain failure report
    // applies.
    test.each([400, 404, 500, 503])(
      'answered %p: the failure report, nothing loaded again',
      async (status) => {
        const { types } = renderForm([{ error: answered(status), after: 50 }]);
        await confirm();
        expect(params()).toMatchObject({ type: 'FAILURE', title: FAILURE_TITLE });
        // A failure without a dismissal of its own passes no callback, so there is no id to look
        // up.
        expect(params().callbacksId).toBeUndefined();
        expect(reloads(types)).toBe(0);
      },
    );

    test('a report of its own for each outcome tells it with the failure’s button and target', async () => {
      const logout = jest.fn();
      renderForm([{ error: networkError(), after: 50 }], {
        texts: 'profile.userDeleteActionReport.',
        outcomeButtons: true,
        failed: { target: { key: 'MainTab', screen: 'Home' } },
        succeeded: { onDismiss: logout },
      });
      await confirm();
      // A request without an answer counts as failed when the report's options are picked, so the
      // button text and target come from the failure side while the title and message are the
      // general ones.
      expect(params()).toMatchObject({
        type: 'WARNING',
        hideButtonText: 'Torna alla home',
        hideNavigationOptions: { key: 'MainTab', screen: 'Home' },
      });
      act(() => dismiss());
      // `onDismiss` belongs to `succeeded`; here the dismissal has just the reload to run.
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('a report with a button text, a target or a dismissal of each outcome', () => {
    const deletion = (onDismiss: () => void): ChangeReport => ({
      texts: 'profile.userDeleteActionReport.',
      outcomeButtons: true,
      failed: { target: { key: 'MainTab', screen: 'Home' } },
      succeeded: { onDismiss },
    });
    const params = () => navigate.mock.calls[0][1];

    test('the failure report names its own button and leads to its own target', async () => {
      const onDismiss = jest.fn();
      renderForm([{ error: new Error('down'), after: 50 }], deletion(onDismiss));
      await confirm();
      expect(params()).toMatchObject({
        type: 'FAILURE',
        title: 'Errore durante la richiesta.',
        hideButtonText: 'Torna alla home',
        hideNavigationOptions: { key: 'MainTab', screen: 'Home' },
      });
      // The failure options set a target but no dismissal, and the one of the success must not
      // leak in.
      expect(params().callbacksId).toBeUndefined();
    });

    test('the success report names its own button and hands on its dismissal', async () => {
      const onDismiss = jest.fn();
      renderForm([{ after: 50 }], deletion(onDismiss));
      await confirm();
      expect(params()).toMatchObject({ type: 'SUCCESS', hideButtonText: "Esci dall'app" });
      // Neither the success options nor the report itself name a target.
      expect(params().hideNavigationOptions).toBeUndefined();
      expect(onDismiss).not.toHaveBeenCalled();
      callbacksFor<ActionReportParams>(params().callbacksId).dismissCallback?.();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('a form that tells the outcome itself', () => {
    function formOutcome() {
      const seen: unknown[] = [];
      const outcome: FormOutcome = {
        onSend: () => seen.push('send'),
        // A success passes undefined, logged as 'none' so that it shows in the list.
        onOutcome: (error) => seen.push(error ?? 'none'),
      };
      return { seen, outcome };
    }

    test.each([
      ['success', undefined],
      ['failure', new Error('down')],
      ['refusal', new ApplicationError(ErrorCode.Abort, 'refused')],
    ])('gets the %s once and stays, with nothing cleared or reported', async (_outcome, error) => {
      const { seen, outcome } = formOutcome();
      const { types } = renderForm([{ error, after: 50 }], outcome);
      await confirm();
      // A refusal is handed on like any other error, whereas with a report the queue deals with it
      // itself.
      expect(seen).toEqual(['send', error ?? 'none']);
      expect(goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // Clearing the error is left to the form in this mode.
      expect(types).not.toContain('supply/CLEAR_ERROR');
    });

    test('a burst sends once, and the send step runs when the request goes', async () => {
      const { seen, outcome } = formOutcome();
      const { types } = renderForm([{ after: 50 }], outcome);
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('confirm'));
      // No time has passed since the presses, so the request is still waiting and the send step
      // has not run.
      expect(seen).toEqual([]);
      // Presses nothing more; it lets the waiting request go and its answer arrive.
      await confirm(0);
      expect(types.filter((type) => type === IBAN_CHANGE_REQUESTED)).toHaveLength(1);
      expect(seen).toEqual(['send', 'none']);
    });
  });
});
