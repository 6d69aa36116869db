import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { delay, put, takeEvery } from 'redux-saga/effects';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { useResultQueue } from '@/hooks/useResultQueue';
import { NavigationService } from '@/navigation/NavigationService';
import { configureStore, supplySelectors, type AppStore } from '@/store';
import {
  clearError,
  ibanChangeFailed,
  ibanChangeRequested,
  ibanChangeSucceeded,
} from '@/store/supply/actions';
import { IBAN_CHANGE_REQUESTED } from '@/store/supply/actionTypes';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const REPORT = { texts: 'self_metering.actionReport.', values: { commodityType: 'GAS' } } as const;
const SUCCESS_TITLE = 'Hai effettuato correttamente l’autolettura del gas!';
const FAILURE_TITLE = 'Errore durante la verifica dell’autolettura.';

type Outcome = { error?: Error; after?: number };

/** A store whose only workflow answers each change request with the next planned outcome. */
function storeAnswering(outcomes: Outcome[]): { store: AppStore; types: string[] } {
  const types: string[] = [];
  const store = configureStore({
    workflow: function* () {
      yield takeEvery('*', (action: { type: string }) => {
        types.push(action.type);
      });
      yield takeEvery(IBAN_CHANGE_REQUESTED, function* () {
        const { error, after } = outcomes.shift() ?? {};
        if (after !== undefined) yield delay(after);
        yield put(error ? ibanChangeFailed(null, error) : ibanChangeSucceeded());
      });
    },
  });
  return { store, types };
}

function ChangeForm() {
  const submit = useResultQueue({
    loadingSelector: supplySelectors.loadingSelector,
    lastErrorSelector: supplySelectors.lastErrorSelector,
    clearError: () => clearError(),
  });
  return (
    <Pressable
      testID="confirm"
      onPress={() => submit(ibanChangeRequested({ bySupplyId: 's1' }, { iban: 'IT' }), REPORT)}
    />
  );
}

let goBack: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderForm(outcomes: Outcome[]) {
  const answering = storeAnswering(outcomes);
  render(
    <Provider store={answering.store}>
      <ChangeForm />
    </Provider>,
  );
  return answering;
}

async function confirm(times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('confirm'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const reports = () =>
  navigate.mock.calls.map(([route, params]) => ({ route, type: params.type, title: params.title }));

describe('the result queue of a change form', () => {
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

  test('a failure closes the form, clears the error, then reports it', async () => {
    const { types } = renderForm([{ error: new Error('down'), after: 50 }]);
    await confirm();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(types).toContain('supply/CLEAR_ERROR');
    expect(reports()).toEqual([
      { route: 'ActionReportScreen', type: 'FAILURE', title: FAILURE_TITLE },
    ]);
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
    const { store } = renderForm([{ error: new Error('earlier') }, { after: 50 }]);
    act(() => {
      store.dispatch(ibanChangeRequested({ bySupplyId: 's0' }, { iban: 'IT' }));
    });
    expect(supplySelectors.lastErrorSelector(store.getState())).toEqual(new Error('earlier'));
    navigate.mockClear();
    await confirm();
    expect(reports()).toEqual([
      { route: 'ActionReportScreen', type: 'SUCCESS', title: SUCCESS_TITLE },
    ]);
  });

  test('a burst of confirms sends one request and reports once', async () => {
    const { types } = renderForm([{ after: 50 }, { after: 50 }]);
    await confirm(3);
    expect(types.filter((type) => type === IBAN_CHANGE_REQUESTED)).toHaveLength(1);
    expect(reports()).toHaveLength(1);
  });
});
