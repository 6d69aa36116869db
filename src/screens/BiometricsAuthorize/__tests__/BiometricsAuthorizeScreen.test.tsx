/*
 * Tests the offer to sign in with biometrics, first on its own for the picture and wording of each
 * type, then as opened by the real user workflow. In the second group a request makes the workflow
 * open the offer over another screen, and the answer comes back as an action. The tests then
 * compare its payload, the enabled flag, the guarded credentials and the routes left. Fakes stand
 * in for the sensor and both stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import type { BiometryType } from '@/platform/biometrics/types';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import type { LinkedAccount } from '@/services/auth/types';
import { BIOMETRIC_SERVER_NAME } from '@/services/authorization/biometricCredentials';
import { userSelectors } from '@/store';
import { biometricsUsageRequested } from '@/store/user/actions';
import { BIOMETRICS_USAGE_ANSWERED } from '@/store/user/actionTypes';
import { userWorkflow } from '@/store/user/workflows';
import { renderInApp, routeNames, type AppHarness } from '@/testing/screens/renderInApp';
import { BiometricsAuthorizeScreen } from '@/screens/BiometricsAuthorize/BiometricsAuthorizeScreen';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// The fakes outlive a single test, so credentials kept by one case would otherwise still be there
// for a case that expects none.
beforeEach(() => {
  fakeKeyValueStore.clear();
  fakeSecureStore.clear();
});

const account: LinkedAccount = {
  displayName: 'Mario Rossi',
  username: 'mario.rossi@example.com',
  password: 'Password1!',
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId: '1000123456',
  impersonatedId: '',
  main: true,
};

/**
 * Lies under the offer to reveal a goBack too many, which would take this screen away as well.
 */
function BeneathScreen() {
  return <Text testID="beneath-screen">beneath</Text>;
}

const screens = [
  { name: Routes.notificationList.key, component: BeneathScreen },
  { name: Routes.biometricsAuthorize.key, component: BiometricsAuthorizeScreen },
];

describe('what the offer shows', () => {
  // Five types fall into two groups: TouchID and Fingerprint show the touch picture and read
  // TouchID, while FaceID, Face and Iris show the face picture and read FaceID.
  test.each<[BiometryType, string, string]>([
    ['TouchID', 'touch', 'TouchID'],
    ['Fingerprint', 'touch', 'TouchID'],
    ['FaceID', 'face', 'FaceID'],
    ['Face', 'face', 'FaceID'],
    ['Iris', 'face', 'FaceID'],
  ])('%s: the %s picture, and the texts name it %s', async (biometricType, picture, name) => {
    await renderInApp({
      screens,
      open: [{ name: Routes.biometricsAuthorize.key, params: { biometricType } }],
    });
    expect(await screen.findByTestId(`illustration-${picture}`)).toBeTruthy();
    expect(screen.getByText(`Autorizza l'accesso con ${name}`)).toBeTruthy();
    expect(
      screen.getByText(
        `Vuoi attivare il ${name} per accedere alla tua applicazione Corvana? Dal prossimo accesso non dovrai più inserire le credenziali.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Attiva ora')).toBeTruthy();
    expect(screen.getByText('Non adesso')).toBeTruthy();
  });
});

describe('the answer to the waiting enrolment', () => {
  // The enrolment of the real user workflow opens the offer over another screen.
  async function openOffer(): Promise<AppHarness> {
    // Set before the request is dispatched, so that the enrolment finds a supported type.
    fakeBiometrics.setSupportedType('Fingerprint');
    const app = await renderInApp({
      screens,
      open: [{ name: Routes.notificationList.key }],
      workflows: [userWorkflow],
    });
    act(() => {
      app.store.dispatch(biometricsUsageRequested(null, account));
    });
    // The workflow opens the offer, not the test, so its appearance has to be awaited.
    await screen.findByTestId('biometrics-offer');
    return app;
  }

  // Keeps every answer rather than the last, because a doubled one would not show in the enabled
  // flag.
  const answers = (app: AppHarness) =>
    app.actions.filter((action) => action.type === BIOMETRICS_USAGE_ANSWERED);

  test('"Attiva ora" answers yes once; the workflow closes the offer and keeps the credentials', async () => {
    const app = await openOffer();
    // A double tap: the second press reaches the button before the offer has gone.
    const confirm = screen.getByText('Attiva ora');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(userSelectors.biometricsEnabledSelector(app.store.getState())).toBe(true),
    );
    expect(answers(app).map((action) => action.payload)).toEqual([{ userConfirmation: true }]);
    // The main tab stands at the bottom although `open` does not name it. The offer is gone and
    // the list is still there, so the workflow went back exactly once.
    expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key, Routes.notificationList.key]);
    expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toEqual({
      username: account.username,
      password: account.password,
    });
  });

  // The controls are looked up by functions, since the offer is not rendered yet when the table is
  // built.
  test.each([
    ['"Non adesso"', () => screen.getByText('Non adesso')],
    ['the close button', () => screen.getByTestId('biometrics-close')],
  ])(
    '%s answers no once; the workflow closes the offer and turns the flag off',
    async (_, control) => {
      const app = await openOffer();
      // Found once and pressed twice, so the second press does not depend on the button still
      // being on screen.
      const decline = control();
      fireEvent.press(decline);
      fireEvent.press(decline);
      await waitFor(() =>
        expect(userSelectors.biometricsEnabledSelector(app.store.getState())).toBe(false),
      );
      expect(answers(app).map((action) => action.payload)).toEqual([{ userConfirmation: false }]);
      expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key, Routes.notificationList.key]);
      // After a refusal no credentials may be left under the biometric entry.
      expect(fakeSecureStore.guardedEntry(BIOMETRIC_SERVER_NAME)).toBeUndefined();
    },
  );

  test('leaving by system back answers no, and the workflow does not close the screen beneath', async () => {
    const app = await openOffer();
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(userSelectors.biometricsEnabledSelector(app.store.getState())).toBe(false),
    );
    // Here the offer has already left, and the answer says so with screenClosed: true. The button
    // cases answer without that field, and there the workflow does the closing.
    expect(answers(app).map((action) => action.payload)).toEqual([
      { userConfirmation: false, screenClosed: true },
    ]);
    // A further goBack by the workflow would leave the main tab alone in this list.
    expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key, Routes.notificationList.key]);
    expect(screen.getByTestId('beneath-screen')).toBeTruthy();
  });
});
