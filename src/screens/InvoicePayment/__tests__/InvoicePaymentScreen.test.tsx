/*
 * Drives the payment sheet inside a small app, with the preparation and the web page replaced by
 * fakes the tests control. A test opens the sheet, settles the preparation by hand, then loads
 * addresses into the fake page or closes the sheet. The outcome is read from the routes left, the
 * report's text and the number of bill reloads dispatched. That number matters most, as several
 * paths out of the sheet could each ask for a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpFailure } from '@/core/http';
import { initLanguage } from '@/core/i18n';
import { fakeWebPage } from '@/platform/webView/fake';
import { Routes } from '@/navigation/routes';
import { ActionReportScreen } from '@/screens/ActionReport';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import { LOAD_LIST_REQUESTED } from '@/store/invoices/actionTypes';
import type { PaymentConfig } from '../getPaymentConfigByInvoiceId';
import { InvoicePaymentScreen } from '..';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * Holds the handles of the latest preparation's promise, so that a test decides when it settles
 * and how. The name starts with "mock" because Jest lifts the factory below above the imports and
 * lets it use outer variables so named.
 */
const mockPreparation: {
  next?: { resolve: (c: PaymentConfig) => void; reject: (e: unknown) => void };
} = {};
// Replaces the preparation alone; the module's other exports stay real.
jest.mock('../getPaymentConfigByInvoiceId', () => ({
  ...jest.requireActual('../getPaymentConfigByInvoiceId'),
  getPaymentConfigByInvoiceId: jest.fn(
    () =>
      new Promise((resolve, reject) => {
        // Kept without settling, which holds the sheet on its spinner until a test acts.
        mockPreparation.next = { resolve, reject };
      }),
  ),
}));

beforeAll(async () => {
  await initLanguage();
});

/**
 * The two differ in esito, and the success address also carries the bill's number, as the real
 * preparation builds them.
 */
const SUCCESS = 'http://common.example/fatture/paymentresult?esito=ok&in=E1';
const FAILURE = 'http://common.example/fatture/paymentresult?esito=ko';

/**
 * The screen compares addresses with the last two members; the copies in formData go into the
 * page's form.
 */
const prepared: PaymentConfig = {
  uri: 'http://bank.example/form',
  axeptaUri: 'http://gateway.example/',
  axeptaLicenceKey: 'K',
  formData: {
    txntype: 'PURCHASE',
    timezone: 'CET',
    txndatetime: 't',
    hash: 'h',
    storename: 's',
    mode: 'payonly',
    currency: 'EUR',
    language: 'IT',
    invoicenumber: 'E1',
    responseSuccessURL: SUCCESS,
    responseFailURL: FAILURE,
    chargetotal: '1.00',
    addInfo3: 'U',
    addInfo4: 'B',
    paymentId: 'P',
  },
  successRedirectUrl: SUCCESS,
  failureRedirectUrl: FAILURE,
};

/**
 * The report's screen is registered too, since a finished payment navigates to it.
 */
async function openSheet() {
  const app = await renderInApp({
    screens: [
      { name: Routes.invoiceStack.key, component: InvoicePaymentScreen },
      { name: Routes.actionReportScreen.key, component: ActionReportScreen },
    ],
    open: [{ name: Routes.invoiceStack.key, params: { invoiceId: 'E1' } }],
  });
  await screen.findByTestId('invoice-payment-sheet');
  return app;
}

/**
 * The async act lets the promise's handlers run and the state settle before the page is looked
 * for.
 */
async function prepare() {
  await act(async () => mockPreparation.next?.resolve(prepared));
  await waitFor(() => expect(fakeWebPage.isShown()).toBe(true));
}

test.each([
  ['success', SUCCESS, 'Pagamento avvenuto con succcesso'],
  ['failure', FAILURE, 'Il pagamento non è andato a buon fine'],
])(
  'the %s address ends the flow: the list reloads, the tab shows, the report opens',
  async (_, address, title) => {
    const app = await openSheet();
    expect(screen.getByTestId('invoice-payment-loading')).toBeTruthy();
    await prepare();
    expect(fakeWebPage.props().source).toEqual({ html: expect.stringContaining('payment-form') });
    act(() => fakeWebPage.load(address));
    // The same address again: the flow has already ended, so the reload count below must stay at
    // one.
    act(() => fakeWebPage.load(address));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(1);
    // The payment route is gone, so going back from the report reaches the tab.
    expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key, Routes.actionReportScreen.key]);
  },
);

// Near misses of the result addresses: one more parameter, another letter case, and the callback's
// esito value. A comparison by prefix or without regard to case would let some of them end the
// flow.
test.each([
  `${SUCCESS}&x=1`,
  SUCCESS.toUpperCase(),
  'http://common.example/fatture/paymentresult?esito=callback',
])('another address (%s) leaves the flow open', async (address) => {
  const app = await openSheet();
  await prepare();
  act(() => fakeWebPage.load(address));
  expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(0);
  expect(screen.getByTestId('invoice-payment-sheet')).toBeTruthy();
});

test('the back arrow shows while the page can go back, and takes the page back', async () => {
  // The fake is shared by the tests of this file, and the count at the end is exact, so it starts
  // afresh here.
  fakeWebPage.reset();
  await openSheet();
  await prepare();
  // No navigation has yet reported that the page can go back, so the arrow is not drawn.
  expect(screen.queryByTestId('invoice-payment-back')).toBeNull();
  act(() => fakeWebPage.load('http://bank.example/step2', { canGoBack: true }));
  fireEvent.press(screen.getByTestId('invoice-payment-back'));
  expect(fakeWebPage.asked().goBack).toBe(1);
});

test('a failed preparation is logged without the raw error and reported as a failed payment', async () => {
  const logged = spyOnConsole('error');
  try {
    const app = await openSheet();
    // The error carries a query in its address and a session in its answer's body, the two things
    // the log line must leave out.
    const failure = new HttpFailure(
      'Request failed with status code 502',
      'ERR_BAD_RESPONSE',
      { method: 'GET', url: 'http://h/calculateHashBNL?amountToPay=1' },
      { answer: { status: 502, body: { session: 'secret-session' } } },
    );
    await act(async () => mockPreparation.next?.reject(failure));
    expect(await screen.findByText('Il pagamento non è andato a buon fine')).toBeTruthy();
    expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(1);
    // The pattern is anchored at both ends, so an extra member in the logged object would fail it.
    // The path is expected without its query: amountToPay does not appear.
    expectLogged(logged, [
      /^payment preparation failed \{\s+code: 'ERR_BAD_RESPONSE',\s+message: 'Request failed with status code 502',\s+status: 502,\s+path: '\/calculateHashBNL'\s+\}$/,
    ]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-session');
    // The text check would miss an error whose members do not serialise, so the identity of the
    // logged object is checked as well.
    expect(logged.mock.calls[0][1]).not.toBe(failure);
  } finally {
    logged.mockRestore();
  }
});

test('a sheet closed before the preparation ends shows nothing when it does', async () => {
  const app = await openSheet();
  act(() => app.navigation.goBack());
  await waitFor(() => expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]));
  // The route goes at once; the screen, hidden meanwhile, once its closing slide has ended.
  await waitFor(() =>
    expect(
      screen.queryByTestId('invoice-payment-loading', { includeHiddenElements: true }),
    ).toBeNull(),
  );
  // Settles the promise after the screen has gone, when both the closed flag and the effect's
  // cleanup have spoken.
  await act(async () => mockPreparation.next?.resolve(prepared));
  expect(fakeWebPage.isShown()).toBe(false);
  // The sheet closed with no payment prepared, so even the closing itself asked for no reload.
  expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(0);
  expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]);
});

// The bank's pages match neither result address, so in both cases the flow is still open when the
// user closes it.
test.each([
  ['on the payment page', []],
  ["after the bank's pages", ['http://bank.example/pay?paymentId=P', 'http://bank.example/3ds']],
])('a sheet closed %s reloads the bills once, without a report', async (_, pages: string[]) => {
  const app = await openSheet();
  await prepare();
  act(() => pages.forEach((page) => fakeWebPage.load(page)));
  fireEvent.press(screen.getByTestId('sheet-close'));
  await waitFor(() => expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]));
  // This reload comes from the sheet's beforeRemove listener, as the payment was prepared and no
  // result was seen.
  expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(1);
  expect(screen.queryByText('Pagamento avvenuto con succcesso')).toBeNull();
  expect(screen.queryByText('Il pagamento non è andato a buon fine')).toBeNull();
});

test('a sheet left by its result reloads the bills once', async () => {
  const app = await openSheet();
  await prepare();
  act(() => fakeWebPage.load(SUCCESS));
  await screen.findByText('Pagamento avvenuto con succcesso');
  fireEvent.press(screen.getByTestId('action-report-button'));
  await waitFor(() => expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]));
  // Still one: the result had marked the flow as ended before its sheet was removed, so the
  // removal added no second reload.
  expect(app.typesOf(LOAD_LIST_REQUESTED)).toHaveLength(1);
});
