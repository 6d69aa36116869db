/*
 * Renders the recap and the report screen in a test app, with a fake saga answering the send
 * request, and checks the summary and what follows sending. `openRecap` mounts the screens, fills
 * the store and returns the app. A send test sets `outcome` first, then opens the recap, then
 * calls `press`, which moves the fake timers past the reply. The summary tests never send, so they
 * run on real timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { call, put, take } from 'redux-saga/effects';
import { CommodityTypeE, CustomerTypeE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import ActionReportScreen from '@/screens/ActionReport';
import { makeSupply } from '@/testing/services/records';
import type { User } from '@/services/user/types';
import * as actions from '@/store/upselling/actions';
import { SEND_ACTIVATION_REQUESTED } from '@/store/upselling/actionTypes';
import { upsellingSelectors } from '@/store';
import { setUser } from '@/store/user/actions';
import { ActivationRecap } from '../ActivationRecap';

// Keeps remote labels out, so the texts expected below do not depend on a download.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

const user: User = {
  id: '1000123456',
  username: 'mario.rossi@example.com',
  email: 'mario.rossi@example.com',
  firstName: 'Mario',
  lastName: 'Rossi',
  displayName: 'Mario',
  phoneNumber: null,
  mobileNumber: '3331234567',
  address: null,
  customerType: CustomerTypeE.Private,
  customerCode: '1000',
  fiscalCode: 'RSSMRA85T10A562S',
  vatNumber: '',
};

const base = makeSupply({
  payment: {
    bank: null,
    paymentType: PaymentTypeE.Iban,
    iban: 'IT60X0542811101000000123456',
    invoiceType: InvoiceTypeE.DigitalViaEmail,
  },
});

/**
 * Read by fakeSend when it answers, not when it starts, so a test can choose the reply before
 * pressing. Nothing resets it between tests, so each test that sends sets its own.
 */
let outcome: () => unknown = () => actions.sendActivationSucceeded();

/**
 * Handles one request at a time: during the 50 ms wait it is not at `take`, so a request
 * dispatched then gets no answer.
 */
function* fakeSend(): Generator {
  while (true) {
    yield take(SEND_ACTIVATION_REQUESTED);
    // The answer comes later, as the back-end's does.
    yield call(() => new Promise((resolve) => setTimeout(resolve, 50)));
    yield put(outcome() as never);
  }
}

beforeAll(async () => {
  await initLanguage();
});

async function openRecap(commodity: CommodityTypeE, parts: (() => unknown)[] = []) {
  const app = await renderInApp({
    screens: [
      { name: Routes.upsellingStack.key, component: ActivationRecap },
      { name: Routes.actionReportScreen.key, component: ActionReportScreen },
    ],
    open: [{ name: Routes.upsellingStack.key }],
    workflows: [fakeSend],
  });
  // The screen is already mounted, so these changes reach it through its selectors. The parts go
  // last, so that choosing the commodity and the base contract cannot overwrite what a case
  // supplies.
  act(() => {
    app.store.dispatch(setUser(null, user));
    app.store.dispatch(actions.selectCommodity(null, { value: commodity }));
    app.store.dispatch(actions.selectCurrent(null, base));
    for (const part of parts) app.store.dispatch(part() as never);
  });
  await screen.findByTestId('recap-continue');
  return app;
}

/**
 * `hasContract` decides whether there is a migration code. With false the code is null and its
 * line disappears, which is why the first fibre case expects six values and the second seven.
 */
const fiberParts = (hasContract: boolean) => [
  () =>
    actions.setAddressInfo(null, {
      town: 'Roma',
      address: 'Via Appia Nuova',
      residenceNumber: '12',
      province: 'RM',
      addressPart: 'APPIA NUOVA',
      toponomasticPart: 'VIA',
      egon: '380',
    }),
  () =>
    actions.setBuildingInfo(null, {
      postalCode: '00181',
      building: 'Scala B',
      idBuilding: 'RM2',
      popCode: 'P',
    }),
  () =>
    actions.setDocumentInfo(null, {
      type: 'PASSPORT',
      issuer: 'Questura di Roma',
      number: 'YA1234567',
      issuingDate: '2020-01-01',
      expiringDate: '2030-01-01',
    }),
  () =>
    actions.setMigrationInfo(null, {
      type: CommodityTypeE.Fiber,
      hasContract,
      migrationCode: hasContract ? 'ABC123456789012OFAX' : null,
      hasPhoneNumber: null,
      phoneNumber: null,
    }),
  () => actions.setActivationInfo(null, { type: CommodityTypeE.Fiber, wantModem: false }),
];

/**
 * Looks inside the offer card only and keeps the screen order, so toEqual checks the sequence of
 * the lines too.
 */
const offerLines = () =>
  within(screen.getByTestId('recap-offer'))
    .getAllByTestId('title-value-value')
    .map((node) => node.props.children);

describe('summary', () => {
  test.each([
    [
      CommodityTypeE.Electric,
      [() => actions.setActivationInfo(null, { servicePoint: 'IT001E12345678' })],
      ['IT001E12345678'],
    ],
    [
      CommodityTypeE.Gas,
      [() => actions.setActivationInfo(null, { servicePoint: '12345678901234', usageType: 'C1' })],
      ['12345678901234', 'C1'],
    ],
    [
      CommodityTypeE.Fiber,
      fiberParts(false),
      [
        'Roma',
        'Via Appia Nuova, 12, 00181 Scala B',
        'Passaporto',
        'Questura di Roma',
        'YA1234567',
        'No',
      ],
    ],
    [
      CommodityTypeE.Fiber,
      fiberParts(true),
      [
        'Roma',
        'Via Appia Nuova, 12, 00181 Scala B',
        'Passaporto',
        'Questura di Roma',
        'YA1234567',
        'ABC123456789012OFAX',
        'No',
      ],
    ],
  ])('%s shows its summary lines', async (commodity, parts, lines) => {
    await openRecap(commodity, parts);
    expect(offerLines()).toEqual(lines);
  });

  test('the payment card shows the base contract with its IBAN masked', async () => {
    await openRecap(CommodityTypeE.Electric);
    const payment = within(screen.getByTestId('recap-payment'));
    expect(payment.getByText('RID')).toBeTruthy();
    // Of the IBAN in `base`, only IT, the X in fifth place and the final 456 stay readable.
    expect(payment.getByText('IT**X*******************456')).toBeTruthy();
    // Digits from the middle of the raw IBAN, so the test fails if the card also prints it
    // unmasked.
    expect(payment.queryByText(/0542811101/)).toBeNull();
    expect(payment.getByText('Digitale')).toBeTruthy();
  });

  test('a business customer reads "Business" in the offer subtitle', async () => {
    const app = await openRecap(CommodityTypeE.Electric);
    // Changes the user after the recap is open, so the subtitle has to follow the store and not
    // the first render.
    act(() => app.store.dispatch(setUser(null, { ...user, customerType: CustomerTypeE.Company })));
    expect(screen.getByText('Offerta - Business')).toBeTruthy();
  });
});

describe('send', () => {
  // `press` advances the clock by hand, so fakeSend's delay has to be scheduled on fake timers;
  // real ones come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = async () => {
    fireEvent.press(screen.getByTestId('recap-continue'));
    fireEvent.press(screen.getByTestId('recap-continue'));
    // 100 ms covers the 50 ms reply, and the async act lets the saga's promise and the resulting
    // renders settle.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A second step, for timers of up to 50 ms that were started only while the reply was being
    // handled.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  };

  test('a burst of presses sends once; success closes the recap and reports it', async () => {
    outcome = () => actions.sendActivationSucceeded();
    const app = await openRecap(CommodityTypeE.Electric);
    await press();
    // Counts dispatched actions, not replies. fakeSend would miss a second request during its
    // wait, but this count would not.
    expect(app.typesOf(SEND_ACTIVATION_REQUESTED)).toHaveLength(1);
    await screen.findByText(
      'La tua richiesta di attivazione di una nuova fornitura è andata a buno fine.',
    );
    // The recap's route is gone, not merely covered by the report, so closing the report leads to
    // the main tab.
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'ActionReportScreen']);
    fireEvent.press(screen.getByTestId('action-report-button'));
    await waitFor(() => expect(routeNames(app.navigation)).toEqual(['MainTab']));
  });

  test('a refused code leaves the recap open, its error cleared, with no report', async () => {
    // The same failure action as in the next test; the Abort code alone makes the recap stay open.
    outcome = () =>
      actions.sendActivationFailed(null, new ApplicationError(ErrorCode.Abort, 'refused'));
    const app = await openRecap(CommodityTypeE.Electric);
    await press();
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'UpsellingStack']);
    expect(upsellingSelectors.hasErrorSelector(app.store.getState())).toBe(false);
    // The button must be usable again, so the customer can retry from the same recap.
    expect(screen.getByTestId('recap-continue').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('any other failure closes the recap, clears the error and reports it', async () => {
    outcome = () => actions.sendActivationFailed(null, new ApplicationError(ErrorCode.Api, 'no'));
    const app = await openRecap(CommodityTypeE.Electric);
    await press();
    await screen.findByText('Ops! Qualcosa è andato storto');
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'ActionReportScreen']);
    // The error is cleared even though this failure was reported and the recap closed.
    expect(upsellingSelectors.hasErrorSelector(app.store.getState())).toBe(false);
  });
});
