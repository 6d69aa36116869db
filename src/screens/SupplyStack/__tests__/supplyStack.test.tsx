/*
 * Exercises the IBAN, power, meter reading and payment screens through the whole app root, with a
 * saga answering the requests they dispatch. Every test goes through openStack, which starts the
 * app, selects a supply and opens one screen; the test then fires presses and text changes, and
 * calls settle where an answer has to arrive. Assertions look both at what is drawn and at the
 * actions recorded in seen and types. The outcomes list given to openStack is shared by the three
 * scripted kinds of request and used up in order of arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, put, select, takeEvery } from 'redux-saga/effects';
import {
  AnswersE,
  CommodityTypeE,
  CustomerTypeE,
  PaymentTypeE,
  SupplyStatusE,
} from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { Routes } from '@/navigation/routes';
import type { Supply } from '@/services/supply/supplyRecords';
import * as supply from '@/store/supply/actions';
import * as consumption from '@/store/consumption/actions';
import * as invoices from '@/store/invoices/actions';
import * as supplySelectors from '@/store/supply/selectors';
import { expectLogged, ROLLED_BACK, spyOnConsole } from '@/testing/consoleLines';

// Resolving to undefined keeps the Italian wording asserted below independent of whatever labels
// would be fetched.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The tests find elements by their Italian text, so the language has to be ready before the first
// render.
beforeAll(async () => {
  await initLanguage();
});

// The home tab draws beneath the stack, and each stack screen loads on demand.
jest.setTimeout(20_000);

/**
 * Held in upper case, so that the first test can type it in lower case and expect this exact form
 * in the request.
 */
const IBAN = 'IT60X0542811101000000123456';

/**
 * The default supply of openStack. Its 4.5 committed power is what the power tests see as "4,5
 * kW". Because of the cast, the compiler does not complain here when Supply gains a required field
 * that this object lacks.
 */
const current: Supply = {
  id: 'S-ELEC',
  type: CommodityTypeE.Electric,
  status: SupplyStatusE.Active,
  nickname: null,
  displayName: 'Casa',
  servicePoint: 'IT001E12345678',
  committedPower: 4.5,
  customerType: CustomerTypeE.Private,
  address: { line1: 'Via Roma', line2: '1', town: 'Milano', postalCode: '20121' },
  payment: { bank: null, paymentType: PaymentTypeE.Iban, iban: IBAN, accountHolder: 'MARIO ROSSI' },
  pendingInvoices: 0,
} as Supply;

/**
 * An abort and a failure both arrive through the failed action and differ in the error code. The
 * tests expect an abort to leave the sheet open without a report, and a failure to end in the
 * report screen.
 */
type Outcome = 'success' | 'abort' | 'failure';

/**
 * The testID that proves a screen has loaded, by route key. A screen added to openStack's
 * screenKey union needs an entry here too, or the lookup there no longer compiles.
 */
const SHOWN = {
  ChangeIban: 'change-iban-screen',
  AddIban: 'add-iban-screen',
  ChangePower: 'change-power-screen',
  SelfMeetering: 'self-metering-screen',
  ChangeOffer: 'change-offer-screen',
} as const;

/** Answers each change request after a moment, as the workflow would after its prompts. */
function answering(outcomes: Outcome[]) {
  // Each row holds the request type to listen for, then the creators of its success and failure
  // answers; the loop at the end of the saga registers one listener per row.
  const pairs = [
    [supply.ibanChangeRequested.type, supply.ibanChangeSucceeded, supply.ibanChangeFailed],
    [supply.powerChangeRequested.type, supply.powerChangeSucceeded, supply.powerChangeFailed],
    [
      consumption.sendSelfMeteringRequested.type,
      consumption.sendSelfMeteringSucceeded,
      consumption.sendSelfMeteringFailed,
    ],
  ] as const;
  // The returned saga closes over outcomes, so the list belongs to one rendered app and must not
  // be shared between tests.
  return function* answer() {
    // The home tab beneath has no bills.
    yield takeEvery(
      invoices.loadListRequested.type,
      function* noBills(action: ReturnType<typeof invoices.loadListRequested>) {
        // Each answer hands back the meta of its request, which ties it to the request it belongs
        // to.
        yield put(invoices.loadListSucceeded(action.meta, []));
      },
    );
    // No reading and no self-reading window are known; the home tab beneath asks for both.
    yield takeEvery(
      consumption.loadCurrentMeteringRequested.type,
      function* none(action: ReturnType<typeof consumption.loadCurrentMeteringRequested>) {
        yield put(consumption.loadCurrentMeteringSucceeded(action.meta, null));
      },
    );
    yield takeEvery(
      consumption.loadSelfMeteringPeriodRequested.type,
      function* noWindow(action: ReturnType<typeof consumption.loadSelfMeteringPeriodRequested>) {
        yield put(consumption.loadSelfMeteringPeriodSucceeded(action.meta, { period: null }));
      },
    );
    yield takeEvery(
      consumption.loadListRequested.type,
      function* noMonths(action: ReturnType<typeof consumption.loadListRequested>) {
        yield put(consumption.loadListSucceeded(action.meta, []));
      },
    );
    yield takeEvery(
      supply.populateCurrentRequested.type,
      function* reload(action: ReturnType<typeof supply.populateCurrentRequested>) {
        // The reload answers with the supply already selected, so a test's own variant, such as
        // one with a null committed power, is not overwritten by the default one.
        const shown: Supply | null = yield select(supplySelectors.currentSelector);
        yield put(supply.populateCurrentSucceeded(action.meta, shown));
      },
    );
    yield takeEvery(
      supply.paymentTypeChangeRequested.type,
      function* refuse(action: ReturnType<typeof supply.paymentTypeChangeRequested>) {
        // 100 ms leaves time to check the screen right after the press, and still ends within the
        // 200 ms of settle.
        yield delay(100);
        // This change is refused every time, whatever the outcomes list says, since the payment
        // test is about the way back.
        yield put(supply.paymentTypeChangeFailed(action.meta, new Error('offline')));
      },
    );
    for (const [type, succeeded, failed] of pairs) {
      // Each request's meta serves the answers of its own pair.
      yield takeEvery(type, function* reply(action: { type: string; meta?: never }) {
        // A short wait makes the answer arrive after the press has been handled, yet well inside
        // settle's 200 ms.
        yield delay(20);
        // shift takes the next outcome off the list, and an empty list means success. With
        // ['failure'], the first request fails and a second one would succeed.
        const outcome = outcomes.shift() ?? 'success';
        if (outcome === 'success') yield put(succeeded(action.meta, undefined));
        else {
          // Only the code separates the two cases for the app: Abort for a refusal by the user's
          // side of the flow, Unknown for an error worth reporting.
          const error =
            outcome === 'abort'
              ? new ApplicationError(ErrorCode.Abort, 'refused')
              : new ApplicationError(ErrorCode.Unknown, 'Cannot change power');
          yield put(failed(action.meta, error));
        }
      });
    }
  };
}

/**
 * Brings the app to the point where the given screen is on display for the given supply. With no
 * outcomes passed, the scripted requests succeed.
 */
async function openStack(
  screenKey: 'ChangeIban' | 'AddIban' | 'ChangePower' | 'SelfMeetering' | 'ChangeOffer',
  outcomes: Outcome[] = [],
  supplyShown: Supply = current,
) {
  const app = renderRoot({}, { workflow: answering(outcomes) });
  await app.ready();
  // The supply is selected before navigating, so the screen already finds it in the store on its
  // first render. Both steps share one act, which flushes the resulting updates.
  act(() => {
    app.store.dispatch(supply.selectCurrent(null, supplyShown));
    NavigationService.navigate(screenKey);
  });
  // The screen's module loads on demand, so this wait is given 5 seconds rather than the library's
  // default of one.
  await screen.findByTestId(SHOWN[screenKey], {}, { timeout: 5000 });
  return app;
}

/**
 * Waits 200 ms of real time inside act, longer than the 20 ms and 100 ms delays of the scripted
 * answers, so their state updates are applied before the next assertion. Raising those delays
 * means raising this one.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('IBAN change', () => {
  // Waits for the input, since the form may be drawn later than the screen around it, and returns
  // only after a scripted answer has had time to arrive.
  async function typeAndConfirm(iban: string) {
    fireEvent.changeText(await screen.findByTestId('field-input-iban'), iban);
    fireEvent.press(screen.getByTestId('change-iban-confirm'));
    await settle();
  }

  test('opens with Yes, sends the upper-cased IBAN with the same holder, and reports success', async () => {
    const app = await openStack(Routes.changeIban.key, ['success']);
    await screen.findByTestId('change-iban-form-insert');
    expect(screen.getByTestId('iban-same-holder-yes')).toBeChecked();
    // With no IBAN typed yet, there is nothing to confirm.
    expect(screen.getByTestId('change-iban-confirm')).toBeDisabled();
    await typeAndConfirm(IBAN.toLowerCase());
    const request = app.seen.find((action) => action.type === supply.ibanChangeRequested.type);
    // The meta names the supply, so the answer is filed under the supply that was changed.
    expect(request?.meta).toEqual({ bySupplyId: current.id });
    expect(request?.payload).toMatchObject({ iban: IBAN, sameAccountHolder: AnswersE.Yes });
    await screen.findByTestId('action-report');
    expect(screen.getByText('IBAN aggiunto con successo!')).toBeTruthy();
    // The report takes the place of the whole stack, so going back from it cannot land on the
    // finished form.
    expect(app.rootRoutes()).not.toContain(Routes.supplyStack.key);
  });

  test('a refusal leaves the sheet open with the typed IBAN and no report', async () => {
    const app = await openStack(Routes.changeIban.key, ['abort']);
    await screen.findByTestId('change-iban-form-insert');
    await typeAndConfirm(IBAN);
    // settle has already let the abort arrive, so finding no report here means none was opened,
    // not that it is still on its way.
    expect(screen.queryByTestId('action-report')).toBeNull();
    expect(screen.getByDisplayValue(IBAN)).toBeTruthy();
    expect(screen.getByTestId('change-iban-confirm')).toBeEnabled();
    // The stored error is cleared as well, which lets the user confirm again from the same sheet.
    expect(app.types()).toContain(supply.clearError.type);
  });

  test('an IBAN of another country shows its message and sends nothing', async () => {
    const app = await openStack(Routes.changeIban.key);
    await screen.findByTestId('change-iban-form-insert');
    // A German IBAN gets as far as the confirm press; the form then stops it with a message, so no
    // request is dispatched.
    await typeAndConfirm('DE89370400440532013000000000');
    expect(screen.getByText('Sono accettati solo IBAN italiani')).toBeTruthy();
    expect(app.types()).not.toContain(supply.ibanChangeRequested.type);
  });

  test('"AddIban" asks no question and checks the three holder fields', async () => {
    await openStack(Routes.addIban.key);
    await screen.findByTestId('change-iban-form-update');
    expect(screen.queryByTestId('iban-same-holder-yes')).toBeNull();
    await typeAndConfirm(IBAN);
    // Two holder fields report that they are empty and the tax code has a message of its own,
    // which makes the three. The IBAN is valid, so neither message comes from it.
    expect(screen.getAllByText('Devi compilare questo campo')).toHaveLength(2);
    expect(screen.getByText('Il codice fiscale non è valido')).toBeTruthy();
  });
});

describe('power change', () => {
  test('the picker hands its choice back; the failure report closes the screen', async () => {
    const app = await openStack(Routes.changePower.key, ['failure']);
    await screen.findByTestId('change-power');
    // The value appears once as an input's value, in the dropdown, and once as plain text, which
    // the next line looks for.
    expect(screen.getAllByDisplayValue('4,5 kW')).toHaveLength(1);
    expect(screen.getByText('4,5 kW')).toBeTruthy();
    // The committed power already counts as a selection, so it is the unticked declaration that
    // holds the button back.
    expect(screen.getByTestId('change-power-send')).toBeDisabled();

    fireEvent.press(screen.getByTestId('field-dropdown-power'));
    await screen.findByTestId('choose-power');
    fireEvent.press(screen.getByTestId('power-2.5'));
    // Pressing a power only marks it inside the picker; the confirm press is what hands it to the
    // screen beneath.
    fireEvent.press(screen.getByTestId('choose-power-confirm'));
    await waitFor(() => expect(screen.queryByTestId('choose-power')).toBeNull());
    expect(screen.getByDisplayValue('2,5 kW')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field-checkbox-declaration'));
    fireEvent.press(screen.getByTestId('change-power-send'));
    await settle();
    const request = app.seen.find((action) => action.type === supply.powerChangeRequested.type);
    // The payload carries the number 2.5, not the "2,5 kW" label on display.
    expect(request?.payload).toEqual({ power: 2.5, declaration: true });
    await screen.findByTestId('action-report');
    expect(screen.getByText('Errore durante la richiesta per il cambio di potenza.')).toBeTruthy();
    // Unlike an abort, a failure closes the stack: only the main tab and the report remain in the
    // root.
    expect(app.rootRoutes()).toEqual([Routes.mainTab.key, Routes.actionReportScreen.key]);
  });

  // Each row gives the committed power, the power to pick, if any, and the payload expected. An
  // undefined payload means that the button stays disabled and nothing is sent, as when neither a
  // committed nor a chosen power exists.
  test.each([
    ['the committed power, none chosen', 4.5, undefined, { power: 4.5, declaration: true }],
    ['no committed power, none chosen', null, undefined, undefined],
    ['no committed power, 3 kW chosen', null, '3', { power: 3, declaration: true }],
  ])(
    '"Invia richiesta" with %s, the declaration ticked',
    async (_case, committedPower, picked, sent) => {
      // Only the committed power differs from the default supply. The empty list makes a sent
      // request succeed.
      const app = await openStack(Routes.changePower.key, [], { ...current, committedPower });
      await screen.findByTestId('change-power');
      if (picked) {
        fireEvent.press(screen.getByTestId('field-dropdown-power'));
        await screen.findByTestId('choose-power');
        fireEvent.press(screen.getByTestId(`power-${picked}`));
        fireEvent.press(screen.getByTestId('choose-power-confirm'));
        await waitFor(() => expect(screen.queryByTestId('choose-power')).toBeNull());
      }
      fireEvent.press(screen.getByTestId('field-checkbox-declaration'));
      expect(screen.getByTestId('change-power-send').props.accessibilityState?.disabled).toBe(
        sent === undefined,
      );
      // The press is fired in the disabled case too. No request is then recorded, so request is
      // undefined and its payload matches the undefined of the second row.
      fireEvent.press(screen.getByTestId('change-power-send'));
      await settle();
      const request = app.seen.find((action) => action.type === supply.powerChangeRequested.type);
      expect(request?.payload).toEqual(sent);
    },
  );

  test('a picker closed by its close icon leaves the selection as it was', async () => {
    await openStack(Routes.changePower.key);
    fireEvent.press(await screen.findByTestId('field-dropdown-power'));
    await screen.findByTestId('choose-power');
    fireEvent.press(screen.getByTestId('power-6'));
    // The sheet underneath stays mounted and may have a close icon as well, so the last match is
    // taken, the one belonging to the picker on top.
    fireEvent.press(screen.getAllByTestId('sheet-close').slice(-1)[0]);
    await waitFor(() => expect(screen.queryByTestId('choose-power')).toBeNull());
    // 6 was marked but not confirmed, so the screen still holds 4.5.
    expect(screen.getByDisplayValue('4,5 kW')).toBeTruthy();
  });
});

describe('self meter reading', () => {
  test('electricity: three registers read as integers, then the success report', async () => {
    const app = await openStack(Routes.selfMeetering.key, ['success']);
    await screen.findByTestId('self-metering-form');
    expect(screen.getByText('Autolettura Luce')).toBeTruthy();
    // The f1 digits have leading zeros to show that the register is sent as a number: "0012"
    // becomes 12.
    for (const [name, digits] of [
      ['f1', '0012'],
      ['f2', '3'],
      ['f3', '45'],
    ] as const) {
      // Each change event carries a single digit, not the text so far, and the input gathers them.
      // For f1 that is four events: 0, 0, 1, 2.
      for (const digit of digits)
        fireEvent.changeText(screen.getByTestId(`meter-${name}-input`), digit);
    }
    fireEvent.press(screen.getByTestId('self-metering-send'));
    await settle();
    const request = app.seen.find(
      (action) => action.type === consumption.sendSelfMeteringRequested.type,
    );
    expect(request?.payload).toEqual({ f1: 12, f2: 3, f3: 45 });
    await screen.findByTestId('action-report');
    expect(screen.getByText('Hai effettuato correttamente l’autolettura della luce!')).toBeTruthy();
  });

  test('an empty register shows "Devi compilare questo campo" and sends nothing', async () => {
    const app = await openStack(Routes.selfMeetering.key);
    await screen.findByTestId('self-metering-form');
    fireEvent.press(screen.getByTestId('self-metering-send'));
    await settle();
    // One message for each of the registers f1, f2 and f3.
    expect(screen.getAllByText('Devi compilare questo campo')).toHaveLength(3);
    expect(app.types()).not.toContain(consumption.sendSelfMeteringRequested.type);
  });
});

describe('payment settings', () => {
  test('a press selects IBAN at once; a failed change brings the payment slip back', async () => {
    // Starts from a supply paid by slip with no IBAN on record, so that IBAN is the option to
    // switch to.
    const bySlip = {
      ...current,
      payment: { bank: null, paymentType: PaymentTypeE.PayInSlip },
    } as Supply;
    const app = await openStack(Routes.changeOffer.key, [], bySlip);
    await screen.findByTestId('supply-payment');
    expect(app.types()).toContain(supply.populateCurrentRequested.type);
    // The spy has to be in place before the press, or the rollback line would be logged unseen.
    const infos = spyOnConsole('info');
    fireEvent.press(screen.getByTestId('payment-type-iban'));
    // Checked with no wait in between: the selection shows before the refusal, which comes 100 ms
    // later.
    expect(screen.getByTestId('payment-type-iban')).toBeChecked();
    // While the change is pending, the other option cannot be pressed.
    expect(screen.getByTestId('payment-type-slip')).toBeDisabled();
    expect(screen.getByText('Nessun IBAN aggiunto')).toBeTruthy();
    await settle();
    // After the refusal the slip is selected again and the IBAN box is gone, which is the state
    // before the press.
    expect(screen.getByTestId('payment-type-slip')).toBeChecked();
    expect(screen.queryByTestId('iban-box')).toBeNull();
    expectLogged(infos, [ROLLED_BACK]);
  });
});
