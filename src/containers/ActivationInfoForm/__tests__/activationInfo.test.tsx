/*
 * Checks the activation step at two levels: the validation schemas and POD keyboard directly, then
 * both forms as screens inside the app with a real store and navigation. The screen tests go
 * through one helper that fills the store, opens the form and waits for it to settle. They then
 * press controls and read the outcome from the store and the current route. Labels must be loaded
 * first, because elements and error messages are matched by their Italian text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommodityTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import TooltipEnrichedScreen from '@/screens/TooltipEnriched';
import { upsellingSelectors } from '@/store';
import * as actions from '@/store/upselling/actions';
import { ActivationInfoFiberForm } from '../ActivationInfoFiberForm';
import { ActivationInfoForm, podKeyboard } from '../ActivationInfoForm';
import { fiberActivationSchema, supplyActivationSchema } from '../activationSchemas';

// Jest hoists this call above the imports, so the language setup already meets the stub and
// depends on no remote labels.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/** Where a document link leads; the page itself is not under test here. */
function DocumentPageStandIn() {
  return null;
}

const accepted = { contract: true, clauses: true, law: true };
/**
 * Returns "path: message" for a rejected record and undefined for an accepted one. Yup stops at
 * the first failure by default, so the test rows leave just one field wrong to make the result
 * predictable.
 */
const firstError = async (schema: typeof supplyActivationSchema, values: object) => {
  try {
    await schema.validate(values);
    return undefined;
  } catch (error) {
    return (error as { path?: string; message: string }).path + ': ' + (error as Error).message;
  }
};

describe('activation data rules', () => {
  // The rows mark the edges of the code's length: for gas 13 and 15 characters fail and 14 pass,
  // while for electricity 13 fail and both 14 and 15 pass. Electricity rows also pass without a
  // usage type, which gas requires.
  test.each([
    [
      { type: 'GAS', servicePoint: '1234567890123', usageType: 'C1' },
      'servicePoint: Deve contenere al minimo 14 caratteri',
    ],
    [
      { type: 'GAS', servicePoint: '123456789012345', usageType: 'C1' },
      'servicePoint: Deve contenere al minimo 14 caratteri',
    ],
    [
      { type: 'GAS', servicePoint: '', usageType: 'C1' },
      'servicePoint: Devi compilare questo campo',
    ],
    [{ type: 'GAS', servicePoint: '12345678901234' }, 'usageType: Devi compilare questo campo'],
    [{ type: 'GAS', servicePoint: '12345678901234', usageType: 'C1' }, undefined],
    [
      { type: 'ELEC', servicePoint: 'IT001E1234567' },
      'servicePoint: Deve contenere al minimo 14 caratteri',
    ],
    [{ type: 'ELEC', servicePoint: 'IT001E12345678' }, undefined],
    [{ type: 'ELEC', servicePoint: 'IT001E123456789' }, undefined],
  ])('%j: %s', async (values, error) => {
    expect(await firstError(supplyActivationSchema, { ...accepted, ...values })).toBe(error);
  });

  test.each(['contract', 'clauses', 'law'])('an unticked %s box stops the step', async (box) => {
    // The computed key comes after the spread, so it overrides just one of the three accepted
    // boxes.
    const values = { ...accepted, type: 'ELEC', servicePoint: 'IT001E12345678', [box]: false };
    expect(await firstError(supplyActivationSchema, values)).toBe(
      `${box}: Devi compilare questo campo`,
    );
  });

  test('fibre needs a modem answer, either way', async () => {
    // A missing answer and a false one must be told apart: the first is refused, the second is a
    // valid "no". A rule that merely tested for a truthy value would fail here.
    await expect(fiberActivationSchema.isValid({ ...accepted, type: 'FBR' })).resolves.toBe(false);
    await expect(
      fiberActivationSchema.isValid({ ...accepted, type: 'FBR', wantModem: false }),
    ).resolves.toBe(true);
  });

  test('a POD takes letters in boxes 1, 2 and 6, digits elsewhere', () => {
    // Draws the keyboards as a pattern, A for the default one and 9 for the number pad, so a wrong
    // box shows up by its position in the string.
    const keyboards = Array.from({ length: 14 }, (_, index) => podKeyboard('', index));
    expect(keyboards.map((k) => (k === 'default' ? 'A' : '9')).join('')).toBe('AA999A99999999');
  });
});

/**
 * Opens a form on a prepared store and returns the app once the form is ready for input. The
 * optional record stands for answers saved earlier. It needs no type, since that comes from the
 * selected commodity.
 */
async function open(
  component: typeof ActivationInfoForm,
  commodity: CommodityTypeE,
  stored?: object,
) {
  const app = await renderInApp({
    screens: [
      { name: Routes.upsellingStack.key, component },
      { name: Routes.tooltipEnriched.key, component: TooltipEnrichedScreen },
      { name: Routes.webView.key, component: DocumentPageStandIn },
    ],
  });
  // The store is filled before navigating because the form reads its starting values when it
  // mounts.
  act(() => {
    app.store.dispatch(actions.selectCommodity(null, { value: commodity }));
    if (stored) app.store.dispatch(actions.setActivationInfo(null, stored));
  });
  act(() => app.navigation.navigate(Routes.upsellingStack.key as never));
  await screen.findByText('Prosegui');
  // This timer is queued after the form's own zero-delay one, so once it fires the form has
  // already reset to its settled values. Without the wait, that reset could come after a test's
  // first press and disable the button again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return app;
}

const continueButton = () => screen.getByRole('button', { name: 'Prosegui' });
/**
 * A button without an accessibility state counts as enabled, since undefined becomes false.
 */
const isDisabled = () => Boolean(continueButton().props.accessibilityState?.disabled);

describe('activation data screens', () => {
  test('electricity asks no usage type; each document link opens its own page', async () => {
    const app = await open(ActivationInfoForm, CommodityTypeE.Electric);
    expect(screen.queryByTestId('field-picker-usageType')).toBeNull();
    fireEvent.press(screen.getByTestId('acceptance-link-clauses'));
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { uri: 'https://www.corvana.it/documenti/clausole-specifiche-app' },
    });
  });

  test('a complete stored record keeps the button disabled until a change', async () => {
    await open(ActivationInfoForm, CommodityTypeE.Electric, {
      servicePoint: 'IT001E12345678',
      ...accepted,
    });
    expect(isDisabled()).toBe(true);
    // The stored record has all boxes ticked, so this press unticks one. The button is enabled all
    // the same, because it follows change and not completeness.
    fireEvent.press(screen.getByTestId('field-checkbox-law'));
    expect(isDisabled()).toBe(false);
  });

  test('electricity stores the record and opens the recap', async () => {
    // Only the law box is left open, so ticking it both completes the record and makes the form
    // dirty.
    const app = await open(ActivationInfoForm, CommodityTypeE.Electric, {
      servicePoint: 'IT001E12345678',
      contract: true,
      clauses: true,
    });
    fireEvent.press(screen.getByTestId('field-checkbox-law'));
    fireEvent.press(continueButton());
    // Validation is asynchronous. The empty async act lets its promises finish, so the dispatch
    // and the navigation have happened before the checks.
    await act(async () => undefined);
    // toEqual treats an undefined property as absent, so the usageType entry documents the shape
    // without requiring the key.
    expect(upsellingSelectors.activationInfoSelector(app.store.getState())).toEqual({
      type: 'ELEC',
      servicePoint: 'IT001E12345678',
      usageType: undefined,
      ...accepted,
    });
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'activationRecap' });
  });

  test('fibre without a modem stores the record, then warns before the recap', async () => {
    // The cast is needed because the helper is typed for the supply form. The stored record
    // already has the acceptances, which leaves the modem answer as the one thing missing.
    const app = await open(
      ActivationInfoFiberForm as typeof ActivationInfoForm,
      CommodityTypeE.Fiber,
      accepted,
    );
    fireEvent.press(screen.getByTestId('field-radio-wantModem-false'));
    fireEvent.press(continueButton());
    await screen.findByText('Modem alternativo');
    // Checked while the warning is still open, which shows that the answers are saved before its
    // button is pressed.
    expect(upsellingSelectors.activationInfoSelector(app.store.getState())).toMatchObject({
      type: 'FBR',
      wantModem: false,
    });
    fireEvent.press(
      within(screen.getByTestId('tooltip-enriched')).getByTestId('tooltip-enriched-button'),
    );
    await act(async () => undefined);
    // The warning is gone from the stack and the recap was reached through the existing
    // UpsellingStack route, not a second copy of it.
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'UpsellingStack']);
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'activationRecap' });
  });
});
