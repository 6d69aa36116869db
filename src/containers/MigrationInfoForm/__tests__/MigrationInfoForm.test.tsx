/*
 * Drives the migration form through the rendered app and checks three outcomes: the message shown,
 * the answers in the store and the screen navigated to. The form is mounted under the upselling
 * stack's own route, with the failure report and the tooltip as real screens beside it. Codes are
 * built with the app's own validator, so the tests hold no hand-computed check letters. The last
 * group tests the accepted classes directly, by replacing the text they are read from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTextEngine, initLanguage } from '@/core/i18n';
import { validateFiberMigrationCode } from '@/core';
import { Routes } from '@/navigation/routes';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import ActionReportScreen from '@/screens/ActionReport';
import TooltipEnrichedScreen from '@/screens/TooltipEnriched';
import { upsellingSelectors } from '@/store';
import { isAcceptedClass } from '../migrationForm';
import { MigrationInfoForm } from '../MigrationInfoForm';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Stands in for the fetch of remote labels, which resolves to undefined here, so the tests make no
// such request.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

/** A 19-character code of that class of service, with its right check letter or a wrong one. */
function migrationCode(cos: string, rightLetter = true): string {
  // Fifteen fixed characters plus a three-letter class make 18, which leaves the 19th for the
  // check letter.
  const head = `ABC123456789012${cos}`;
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  // Tries A to Z until the validator accepts one; the empty fallback would leave the code at 18
  // characters.
  const right = letters.find((letter) => validateFiberMigrationCode(head + letter)) ?? '';
  // The wrong letter is the first that differs from the right one: B if the right one is A,
  // otherwise A.
  return head + (rightLetter ? right : letters.find((letter) => letter !== right));
}

beforeAll(async () => {
  await initLanguage();
});

async function openForm() {
  const app = await renderInApp({
    screens: [
      { name: Routes.upsellingStack.key, component: MigrationInfoForm },
      { name: Routes.actionReportScreen.key, component: ActionReportScreen },
      { name: Routes.tooltipEnriched.key, component: TooltipEnrichedScreen },
    ],
    open: [{ name: Routes.upsellingStack.key }],
  });
  // Waits for the continue button, so a test does not press fields before the form is drawn.
  await screen.findByTestId('migration-info-continue');
  return app;
}

const answer = (field: string, value: boolean) =>
  fireEvent.press(screen.getByTestId(`field-radio-${field}-${String(value)}`));
const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-input-${field}`), text);
/**
 * Form submission is asynchronous; the empty act lets the validation and the state changes after
 * it settle before a test looks at the result.
 */
const proceed = async () => {
  fireEvent.press(screen.getByTestId('migration-info-continue'));
  await act(async () => undefined);
};
const stored = (app: Awaited<ReturnType<typeof openForm>>) =>
  upsellingSelectors.migrationInfoSelector(app.store.getState());
/**
 * The form already sits on the upselling route, so the route name would not change on navigation.
 * The nested screen in the params is what shows that the step moved on.
 */
const nestedScreen = (app: Awaited<ReturnType<typeof openForm>>) =>
  (app.navigation.getCurrentRoute()?.params as { screen?: string } | undefined)?.screen;

describe('migration code step', () => {
  test('"No" hides the code and phone questions and goes straight on', async () => {
    const app = await openForm();
    answer('hasContract', false);
    expect(screen.queryByTestId('field-input-migrationCode')).toBeNull();
    await proceed();
    expect(stored(app)).toMatchObject({ hasContract: false });
    expect(nestedScreen(app)).toBe(Routes.activationInfoFiber.key);
  });

  test('an 18-character code asks for 19', async () => {
    const app = await openForm();
    answer('hasContract', true);
    // Cutting off the check letter leaves 18 characters, so the schema's length rule fails before
    // the letter is ever tested.
    typeInto('migrationCode', migrationCode('OFA').slice(0, 18));
    answer('hasPhoneNumber', false);
    await proceed();
    expect(screen.getByText('Deve contenere al minimo 19 caratteri')).toBeTruthy();
    expect(stored(app)).toBeNull();
  });

  test('a wrong check letter is refused and nothing is stored', async () => {
    const app = await openForm();
    answer('hasContract', true);
    typeInto('migrationCode', migrationCode('OFA', false));
    answer('hasPhoneNumber', false);
    await proceed();
    await screen.findByText('Codice non valido');
    expect(stored(app)).toBeNull();
  });

  test.each(['OFA', 'OFB'])(
    'an accepted class (%s) goes straight to the modem step',
    async (cos) => {
      const app = await openForm();
      answer('hasContract', true);
      // Typed in lower case but expected in upper case below, which covers the input's uppercase
      // transform.
      typeInto('migrationCode', migrationCode(cos).toLowerCase());
      answer('hasPhoneNumber', true);
      // The schema asks for a phone number that is not empty and sets no format, so one letter
      // passes.
      typeInto('phoneNumber', 'x');
      await proceed();
      expect(stored(app)).toEqual({
        type: 'FBR',
        hasContract: true,
        migrationCode: migrationCode(cos),
        hasPhoneNumber: true,
        phoneNumber: 'x',
      });
      expect(nestedScreen(app)).toBe(Routes.activationInfoFiber.key);
    },
  );

  test('another class is stored and warned about; the warning leads on', async () => {
    const app = await openForm();
    answer('hasContract', true);
    typeInto('migrationCode', migrationCode('XYZ'));
    answer('hasPhoneNumber', false);
    await proceed();
    await screen.findByText('Codice Migrazione');
    // The code is in the store while the warning is still open, before its button is pressed.
    expect(stored(app)?.migrationCode).toBe(migrationCode('XYZ'));
    fireEvent.press(screen.getByTestId('tooltip-enriched-button'));
    await waitFor(() => expect(nestedScreen(app)).toBe(Routes.activationInfoFiber.key));
    // The warning must be gone from the stack, or going back from the modem step would return to
    // it.
    expect(routeNames(app.navigation)).not.toContain(Routes.tooltipEnriched.key);
  });

  test('a phone number is asked only with a fixed line', async () => {
    const app = await openForm();
    answer('hasContract', true);
    typeInto('migrationCode', migrationCode('OFA'));
    answer('hasPhoneNumber', true);
    // The phone number is left empty after a yes, which makes the schema require it.
    await proceed();
    expect(screen.getByText('Devi compilare questo campo')).toBeTruthy();
    expect(stored(app)).toBeNull();
  });
});

describe('accepted classes of service', () => {
  // The test below overwrites a text in the shared engine, so the language is set up again
  // afterwards.
  afterEach(async () => {
    await initLanguage();
  });

  test('the classes come from the text setting, read as JSON only', () => {
    expect([isAcceptedClass('OFA'), isAcceptedClass('OFB'), isAcceptedClass('OFC')]).toEqual([
      true,
      true,
      false,
    ]);
    const warnings = spyOnConsole('warn');
    // Text that is code but not JSON: JSON.parse throws on it, and the class is refused with a
    // warning instead of the text being run.
    getTextEngine()?.addResource(
      'it',
      'translation',
      'upselling.migration_info_fiber.migrationCodeValidCOS',
      'alert(1)',
    );
    expect(isAcceptedClass('OFA')).toBe(false);
    expectLogged(warnings, [
      /^upselling\.migration_info_fiber\.migrationCodeValidCOS is not JSON: /,
    ]);
    warnings.mockRestore();
  });
});
