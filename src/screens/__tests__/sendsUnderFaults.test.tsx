import { act, fireEvent, screen } from '@testing-library/react-native';
import { callsNamed } from '@/testing/core/standInApp';
import {
  appUnderFaults,
  FAULTS,
  inject,
  lift,
  loadingShown,
  navigation,
  noneStatesShown,
  open,
  openLoggedIn,
  press,
  quiet,
  reportShown,
  routes,
  serverErrorToasts,
  shown,
  standIns,
  toastShownSince,
  unreached,
  until,
  type Fault,
  type FaultTraits,
  type Harness,
} from '@/testing/app/appUnderFaults';

// The calls the screens make themselves, with the whole app against the stand-ins while one of
// them misbehaves: the fibre address search, the support report, the activation send and the
// bill PDF each end on their own report or notice, never the server-error toast, and once the
// fault is lifted the customer gets what was asked.

const mockConfig = {};
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(60_000);

appUnderFaults(mockConfig);

describe('a search', () => {
  // The town search of the fibre coverage check: a failed search is told as such, never as
  // "no result", and the next text searches again.
  test.each(FAULTS)('the coverage search under %s', async (_name, fault, { readable }) => {
    const app = await openLoggedIn();
    await open(app, routes().upsellingStack.key, { screen: routes().checkCoverage.key });
    await press(app, 'coverage-town');
    const toasts = serverErrorToasts();
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('address-search-input'), text);
      await until(() => shown(/^address-suggestion-|^address-search-(failed|empty)$/));
      await quiet(app);
    };
    inject(['FiberApi.ajax'], fault);
    await search('Rom');
    expect(unreached(['FiberApi.ajax'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    expect(shown(readable ? /^address-suggestion-/ : 'address-search-failed')).toBe(true);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();

    await search('Roma');
    expect(shown('address-search-failed')).toBe(false);
    expect(shown(/^address-suggestion-/)).toBe(true);
  });
});

describe('a send that reports its outcome', () => {
  /** The report of each fault: a write without an answer may have been received. */
  const reportOf = ({ answered, readable }: FaultTraits, fault: Fault) => {
    if (readable) return 'success';
    if (!answered && fault.kind === 'drop') return 'may have been received';
    return 'failure';
  };

  test.each(FAULTS)('the support report under %s', async (_name, fault, traits) => {
    const CALL = 'TicketApi.create';
    const app = await openLoggedIn();
    const send = async (text: string) => {
      await open(app, routes().supportStack.key, { screen: routes().sendReport.key });
      fireEvent.changeText(screen.getByTestId('report-text'), text);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('report-send'));
      await until(() => reportShown() !== 'none');
      await quiet(app);
    };
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await send('La bolletta di marzo non mi è arrivata');
    expect(callsNamed(standIns(), CALL).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    expect(reportShown()).toBe(reportOf(traits, fault));
    // The screen calls the service itself: no failure of it reaches the error watcher.
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();

    await press(app, 'action-report-button');
    expect(shown('action-report')).toBe(false);
    await send('Il contatore non si accende');
    expect(reportShown()).toBe('success');
  });

  /** The new electricity supply's wizard filled in, on the first contract as its base. */
  async function fillActivation(app: Harness) {
    const upselling =
      require('@/store/upselling/actions') as typeof import('@/store/upselling/actions');
    const { CommodityTypeE } = require('@/core/domainEnums') as typeof import('@/core/domainEnums');
    act(() => {
      app.store.dispatch(upselling.selectCommodity(null, { value: CommodityTypeE.Electric }));
    });
    await quiet(app);
    const base = app.store
      .getState()
      .root.upselling.list.find((supply) => supply.id === '3000000101');
    act(() => {
      app.store.dispatch(upselling.selectCurrent(null, base));
      app.store.dispatch(
        upselling.setActivationInfo(null, {
          type: CommodityTypeE.Electric,
          servicePoint: 'IT001E00999999',
          contract: true,
          clauses: true,
          law: true,
        }),
      );
    });
    await quiet(app);
  }

  /** "Prosegui" on the recap, and the one-time code typed when the send asks for it. */
  async function sendActivation(app: Harness) {
    await open(app, routes().upsellingStack.key, { screen: routes().activationRecap.key });
    fireEvent.press(screen.getByTestId('recap-continue'));
    const code = () => app.store.getState().root.user.otp;
    await until(() => (shown('otp-verify-screen') && code() !== null) || reportShown() !== 'none');
    if (!shown('otp-verify-screen')) return quiet(app);
    [...(code() ?? '')].forEach((digit, index) => {
      fireEvent.changeText(screen.getByTestId(`digit-box-${index}`), digit);
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await until(() => reportShown() !== 'none');
    await quiet(app);
  }

  // The validation call, which the send makes before it asks for the code.
  test.each(FAULTS)('the activation send under %s', async (_name, fault, traits) => {
    const CALL = 'UpsellingApi.postCTE';
    const app = await openLoggedIn();
    await fillActivation(app);
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await sendActivation(app);
    expect(callsNamed(standIns(), CALL).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    expect(reportShown()).toBe(reportOf(traits, fault));
    // The new-contract slice reports on its own screens, never by the toast.
    expect(await toastShownSince(toasts, false)).toBe(false);
    lift();
    if (traits.readable) return;

    // A failure keeps the wizard's data: the customer sends again.
    await press(app, 'action-report-button');
    await sendActivation(app);
    expect(reportShown()).toBe('success');
  });
});

describe('the bill PDF download', () => {
  const files = () =>
    (require('@/platform/files/fake') as typeof import('@/platform/files/fake')).fakeFiles;
  const PDF = '%PDF-1.4 bolletta';

  /** The document server's answer under each fault (the download has a platform of its own). */
  const ANSWERS: Record<string, import('@/platform/files/fake').FakeAnswer> = {
    '500': { status: 500 },
    '404': { status: 404 },
    'malformed JSON': {
      status: 200,
      body: '{"status": 200, "data": [',
      contentType: 'application/json',
    },
    'a slow answer': { status: 200, body: PDF, delayMs: 1_500 },
    'a dropped connection': 'no answer',
  };

  test.each(FAULTS)('under %s', async (name, _fault, { readable }) => {
    const app = await openLoggedIn();
    const [bill] = app.store.getState().root.invoices.list;
    if (!bill?.downloadLink) throw new Error('the first bill has no document');
    const link = bill.downloadLink;
    const download = async () => {
      await open(app, routes().invoiceStack.key, {
        screen: routes().invoiceDetail.key,
        params: { invoiceId: bill.id },
      });
      const told = files().opened.length + files().alerts.length;
      fireEvent.press(screen.getByTestId('invoice-detail-download'));
      await until(() => files().opened.length + files().alerts.length > told);
      await quiet(app);
    };
    files().reset();
    const toasts = serverErrorToasts();
    files().answers.set(link, ANSWERS[name]);
    await download();
    expect(files().requests.map((request) => request.url)).toEqual([link]);
    expect(files().opened.length).toBe(readable ? 1 : 0);
    expect(files().alerts).toEqual(
      readable ? [] : ['Il documento non è disponibile al momento. Riprova più tardi.'],
    );
    expect(await toastShownSince(toasts, false)).toBe(false);
    files().answers.set(link, { status: 200, body: PDF });

    act(() => navigation().goBack());
    await quiet(app);
    await download();
    expect(files().opened.length).toBe(readable ? 2 : 1);
  });
});
