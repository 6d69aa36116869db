import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';

// A file of its own: the tabs' code must not have been loaded by an earlier test.

let mockSupportLoaded = false;
jest.mock('@/screens/Support', () => {
  mockSupportLoaded = true;
  return jest.requireActual('@/screens/Support');
});
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

test('the support tab, fetched while the tabs are idle, shows its content at the press', async () => {
  const app = renderRoot();
  await app.ready();
  await waitFor(() => expect(mockSupportLoaded).toBe(true));
  // Lets the loaded module reach the screen's wrapper.
  await act(async () => undefined);

  fireEvent.press(screen.getByTestId('tab-Support'));
  // No wait: content held back behind a suspended screen would not be there yet.
  expect(screen.getAllByTestId('list-item-arrow').length).toBeGreaterThan(0);
  await waitFor(() => expect(app.focused()).toBe('Support'));
});
