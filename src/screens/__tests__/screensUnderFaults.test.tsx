import { act, fireEvent, screen } from '@testing-library/react-native';
import { callsNamed, MARIO } from '@/testing/core/standInApp';
import {
  appUnderFaults,
  FAULTS,
  inject,
  lift,
  loadingShown,
  navigation,
  noneStatesShown,
  open,
  openApp,
  openLoggedIn,
  PASSWORD,
  press,
  pressLogin,
  quiet,
  routes,
  serverErrorToasts,
  shown,
  standIns,
  submitEnabled,
  toastShownSince,
  typeCredentials,
  unreached,
  USERNAME,
  type Harness,
} from '@/testing/app/appUnderFaults';

// The whole app against the stand-ins, driven as the customer drives it, while one back-end
// call misbehaves: each screen ends as it must (the server-error toast or none, its report, no
// "none" state after a failed load, no spinner or skeleton left, the typed values kept where
// the form stays), and once the fault is lifted, going back to the screen brings the data
// back. The searches, the sends and the bill PDF are in sendsUnderFaults.test.tsx.

const mockConfig = {};
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(60_000);

appUnderFaults(mockConfig);

describe('a form that stays open', () => {
  // The customer's record, read once the identity provider has let the customer in.
  const CALLS = ['BusinessPartnerApi.get'];

  test.each(FAULTS)(
    'the login under %s keeps what was typed',
    async (_name, fault, { readable }) => {
      const app = await openApp();
      await typeCredentials();
      inject(CALLS, fault);
      await pressLogin(app);
      expect(unreached(CALLS)).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(shown('home-screen')).toBe(readable);
      lift();
      if (readable) return;
      expect(screen.getByPlaceholderText(USERNAME).props.value).toBe(MARIO.username);
      expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe(MARIO.password);
      expect(submitEnabled('login-submit')).toBe(true);

      await pressLogin(app);
      expect(shown('home-screen')).toBe(true);
    },
  );
});

describe('a change form', () => {
  interface ChangeForm {
    call: string;
    /** What the customer types, first under the fault, then once it is lifted. */
    values: [string, string];
    send: (app: Harness, value: string) => Promise<void>;
  }

  async function fillAndSend(app: Harness, placeholder: string, value: string, submit: string) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
    await act(async () => undefined);
    await press(app, submit);
  }

  const FORMS: Record<string, ChangeForm> = {
    'contacts change': {
      call: 'CustomerApi.postRegistryByUID',
      values: ['3339876543', '3331112222'],
      send: async (app, value) => {
        await open(app, routes().profileStack.key, { screen: routes().editContacts.key });
        await fillAndSend(app, 'Recapito telefonico', value, 'contacts-submit');
      },
    },
    'nickname change': {
      call: 'ContractsApi.postAliasById',
      values: ['Casa al mare', 'Casa in città'],
      send: async (app, value) => {
        await open(app, routes().changeNickname.key);
        await fillAndSend(app, 'Nome della fornitura', value, 'change-nickname-confirm');
      },
    },
  };

  const ROWS = Object.keys(FORMS).flatMap((form) =>
    FAULTS.map(([name, fault, { answered }]) => [form, name, fault, answered] as const),
  );

  // The form closes on its outcome, a failure too, and reports it; the answer is not read.
  test.each(ROWS)('the %s under %s ends on its report', async (form, _name, fault, answered) => {
    const { call, values, send } = FORMS[form];
    const app = await openLoggedIn();
    inject([call], fault);
    await send(app, values[0]);
    expect(callsNamed(standIns(), call).length).toBe(1);
    expect(loadingShown()).toEqual([]);
    // Without any answer (the dropped connection) the change may have gone through.
    const report = answered ? 'check' : fault.kind === 'drop' ? 'warning' : 'error';
    expect(shown(`illustration-components-illustration-${report}-2`)).toBe(true);
    lift();

    await press(app, 'action-report-button');
    expect(shown('action-report')).toBe(false);
    await send(app, values[1]);
    expect(loadingShown()).toEqual([]);
    expect(shown('illustration-components-illustration-check-2')).toBe(true);
  });
});

describe('a list screen', () => {
  test.each(FAULTS)(
    'the support requests under %s',
    async (_name, fault, { readable, serverFailure }) => {
      const app = await openLoggedIn();
      const openRequests = () =>
        open(app, routes().supportStack.key, { screen: routes().monitorRequest.key });
      const toasts = serverErrorToasts();
      inject(['TicketApi.getList'], fault);
      await openRequests();
      expect(unreached(['TicketApi.getList'])).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(shown(readable ? /^ticket-SR/ : 'tickets-load-failed')).toBe(true);
      expect(noneStatesShown()).toEqual([]);
      expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
      lift();

      act(() => navigation().goBack());
      await quiet(app);
      await openRequests();
      expect(shown(/^ticket-SR/)).toBe(true);
    },
  );

  test.each(FAULTS)('the bills tab under %s', async (_name, fault, { serverFailure }) => {
    const app = await openLoggedIn();
    const toasts = serverErrorToasts();
    inject(['InvoicesApi.getListBySupply'], fault);
    await press(app, 'tab-Invoice');
    expect(unreached(['InvoicesApi.getListBySupply'])).toEqual([]);
    expect(loadingShown()).toEqual([]);
    // The rows of the list the home loaded a moment ago, or the failure: never "no bill".
    expect(shown(/^invoice-list-item-E/) || shown('invoices-load-failed')).toBe(true);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
    lift();

    await press(app, 'tab-Home');
    await press(app, 'tab-Invoice');
    expect(shown(/^invoice-list-item-/)).toBe(true);
  });

  // The tab keeps the months it had for the supply; a failure adds only the toast. A monthly
  // table that cannot be read is read as no months, which is no failure.
  test.each(FAULTS)('the consumption tab under %s', async (_name, fault, traits) => {
    const CALL = 'ConsumptionApi.getList';
    const serverFailure = traits.serverFailure && fault.kind !== 'malformed';
    const app = await openLoggedIn();
    const toasts = serverErrorToasts();
    inject([CALL], fault);
    await press(app, 'tab-Consumption');
    expect(unreached([CALL])).toEqual([]);
    expect(shown('consumption-screen')).toBe(true);
    expect(loadingShown()).toEqual([]);
    expect(noneStatesShown()).toEqual([]);
    expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
    lift();

    await press(app, 'tab-Home');
    standIns().world.calls.length = 0;
    await press(app, 'tab-Consumption');
    expect(unreached([CALL])).toEqual([]);
    expect(shown('consumption-period-card-month')).toBe(true);
    expect(shown('consumption-period-card-year')).toBe(true);
    expect(loadingShown()).toEqual([]);
  });
});

describe('the home cards', () => {
  // What the home loads each time it is shown, after the login's loads (the supply's other
  // detail is read only once its detail has come).
  const CALLS = [
    'InvoicesApi.getListBySupply',
    'ConsumptionApi.getList',
    'ConsumptionApi.getSelfReading',
    'ContractsApi.getDetailById',
  ];
  const CARDS = ['invoice-card', 'consumption-card', 'supply-card', 'self-metering-card'];

  test.each(FAULTS)(
    'under %s leave no skeleton, and fill once the fault is lifted',
    async (_name, fault, { serverFailure }) => {
      const app = await openLoggedIn();
      await press(app, 'tab-Invoice');
      const toasts = serverErrorToasts();
      inject(CALLS, fault);
      await press(app, 'tab-Home');
      expect(unreached(CALLS)).toEqual([]);
      expect(loadingShown()).toEqual([]);
      expect(noneStatesShown()).toEqual([]);
      expect(await toastShownSince(toasts, serverFailure)).toBe(serverFailure);
      lift();

      await press(app, 'tab-Invoice');
      await press(app, 'tab-Home');
      expect(CARDS.filter((card) => !shown(card))).toEqual([]);
      expect(loadingShown()).toEqual([]);
    },
  );
});

describe('an answer of another shape', () => {
  // A text body goes out as it is: '"ok"' is the JSON text "ok".
  test.each([
    ['null', null],
    ['a text', '"ok"'],
    ['true', true],
    ['0', 0],
  ])(
    "bills' cost items answered with %s: the server-error toast, and the home and bills tabs still draw",
    async (_name, body) => {
      const app = await openLoggedIn();
      await press(app, 'tab-Invoice');
      const toastsBefore = serverErrorToasts();
      inject(['InvoicesApi.getInvoiceDetails'], { status: 200, body });
      await press(app, 'tab-Home');
      expect(unreached(['InvoicesApi.getInvoiceDetails'])).toEqual([]);
      expect(await toastShownSince(toastsBefore, true)).toBe(true);
      expect(shown('home-screen')).toBe(true);
      expect(shown('invoice-card')).toBe(true);
      expect(loadingShown()).toEqual([]);

      await press(app, 'tab-Invoice');
      expect(shown(/^invoice-list-item-/)).toBe(true);
      lift();
    },
  );
});
