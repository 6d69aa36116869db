/*
 * Checks the forced-update screen on both platforms by replacing the reported operating system
 * before rendering. The button's result is read from the linking fake's shared list of opened
 * addresses, which is emptied before each test. On Android the store page opens directly, while on
 * iOS the system is asked first and its answer decides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { config } from '@/core/config';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { openedAddresses } from '@/platform/linking/fake';
import { renderInApp } from '@/testing/screens/renderInApp';
import { MaintenanceUpdateScreen } from '@/screens/MaintenanceUpdate/MaintenanceUpdateScreen';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The store pages as the build's settings give them.
const { playStoreUrl: PLAY_STORE, appStoreUrl: APP_STORE } = config;

beforeAll(async () => {
  await initLanguage();
});

beforeEach(() => {
  openedAddresses.length = 0;
});

// Puts back the replaced operating system as well as the spies, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

async function showUpdate(os: typeof Platform.OS) {
  // Replaced before the render, so the screen sees this platform from its first render on.
  jest.replaceProperty(Platform, 'OS', os);
  await renderInApp({
    screens: [{ name: Routes.updateApp.key, component: MaintenanceUpdateScreen }],
    open: [{ name: Routes.updateApp.key }],
  });
  await screen.findByText('Aggiornamento necessario');
}

const pressUpdate = async () => {
  fireEvent.press(screen.getByText('AGGIORNA APP'));
  // The iOS path waits for an answer, so pending promises are flushed before the list is read.
  await act(async () => undefined);
};

describe('the update screen', () => {
  test('says why and offers the store', async () => {
    // The later tests compare with these same settings and would not notice if they were missing,
    // so their form is checked here.
    expect([PLAY_STORE, APP_STORE]).toEqual([
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
    ]);
    await showUpdate('android');
    expect(
      screen.getByText(
        'Per la risoluzione di alcuni problemi è necessario il download dell’ultima versione dell’app. Clicca qui sotto per andare allo store ed aggiornarla.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('illustration-update')).toBeTruthy();
  });

  test('on Android the button opens the Play Store page at once', async () => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    await showUpdate('android');
    await pressUpdate();
    expect(openedAddresses).toEqual([PLAY_STORE]);
    expect(ask).not.toHaveBeenCalled();
  });

  // Each row gives the system's answer and the addresses then expected: true opens the App Store
  // page, false leaves the list empty.
  test.each([
    ['may be opened', async () => true, [APP_STORE]],
    ['may not be opened', async () => false, []],
  ])('on iOS the App Store page opens only when it %s', async (_, answer, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await showUpdate('ios');
    await pressUpdate();
    // The question is asked in both rows, so the empty list comes from the answer and not from a
    // dead button.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(APP_STORE);
    expect(openedAddresses).toEqual(opened);
  });

  test('on iOS a failed question is written to the console and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no scheme'));
    // The spy also silences the expected error. The local name hides the global console within
    // this test.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    await showUpdate('ios');
    await pressUpdate();
    expect(openedAddresses).toEqual([]);
    // Just the error's name is logged; its message, no scheme, does not appear.
    expect(console).toHaveBeenCalledWith('The App Store page cannot be opened:', 'Error');
  });
});
