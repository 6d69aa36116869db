/*
 * Drives the contract choice against a real store inside a small test app. A helper fills the
 * upselling state through actions, navigates to the screen and waits for its button. The tests
 * then check which contracts are listed, and how a pick enables the button, asks for the record
 * and selects the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommodityTypeE, PaymentTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp } from '@/testing/screens/renderInApp';
import { makeSupply } from '@/testing/services/records';
import { upsellingSelectors } from '@/store';
import * as actions from '@/store/upselling/actions';
import { ChooseContractScreen } from '../ChooseContractScreen';

// Jest lifts this above the imports, so the language setup gets no remote labels and the texts
// stay predictable.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The tests look up Italian wording, so the language must be ready before the first render.
beforeAll(async () => {
  await initLanguage();
});

/**
 * Differs from the next record in the payment type alone.
 */
const byDebit = { bank: null, paymentType: PaymentTypeE.Iban };
const bySlip = { bank: null, paymentType: PaymentTypeE.PayInSlip };

async function open(commodity: CommodityTypeE, list: ReturnType<typeof makeSupply>[]) {
  const app = await renderInApp({
    screens: [{ name: Routes.upsellingStack.key, component: ChooseContractScreen }],
  });
  // The state is filled before navigating, so the screen already finds the commodity and the list
  // on its first render.
  act(() => {
    app.store.dispatch(actions.selectCommodity(null, { value: commodity }));
    app.store.dispatch(actions.loadListRequested());
    app.store.dispatch(actions.loadListSucceeded(null, list));
    app.navigation.navigate(Routes.upsellingStack.key as never);
  });
  await screen.findByTestId('choose-contract-continue');
  return app;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () =>
  Boolean(screen.getByTestId('choose-contract-continue').props.accessibilityState?.disabled);

describe('contract choice', () => {
  test('direct-debit contracts by commodity, the offer commodity included; the slip-paid left out', async () => {
    await open(CommodityTypeE.Gas, [
      makeSupply({ id: 'G1', type: CommodityTypeE.Gas, payment: byDebit, nickname: 'Casa gas' }),
      makeSupply({
        id: 'E1',
        type: CommodityTypeE.Electric,
        payment: bySlip,
        nickname: 'Bollettino',
      }),
      makeSupply({
        id: 'E2',
        type: CommodityTypeE.Electric,
        payment: byDebit,
        nickname: 'Casa luce',
      }),
    ]);
    // A string query matches the whole text, so "Gas" finds the group heading and not "Casa gas".
    expect(screen.getByText('Gas')).toBeTruthy();
    expect(screen.getByText('Luce')).toBeTruthy();
    expect(screen.getByText('Casa gas')).toBeTruthy();
    expect(screen.getByText('Casa luce')).toBeTruthy();
    // E1 has the same commodity as the listed E2, so its payment type is what keeps it out.
    expect(screen.queryByText('Bollettino')).toBeNull();
  });

  test.each([
    [CommodityTypeE.Electric, Routes.activationInfo.key],
    [CommodityTypeE.Fiber, Routes.migrationInfoFiber.key],
  ])('for %s the chosen base is reloaded and %s opens', async (commodity, next) => {
    const app = await open(commodity, [
      makeSupply({ id: 'E2', payment: byDebit, nickname: 'Casa' }),
    ]);
    // Even a single contract is not picked in advance.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText('Casa'));
    expect(upsellingSelectors.currentSelector(app.store.getState())?.id).toBe('E2');
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('choose-contract-continue'));
    // The exact array also proves that one press sends one request.
    expect(app.typesOf('upselling/POPULATE')).toEqual(['upselling/POPULATE_CURRENT_REQUESTED']);
    // The next step shows up as the nested screen param of the current route, so the route's own
    // name is not compared.
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ screen: next });
  });
});
