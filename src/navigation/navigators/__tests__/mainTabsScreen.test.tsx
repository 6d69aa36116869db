import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { preloadMainTabs } from '@/navigation/navigators/mainTabsScreen';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

// The first render of the tabs in this file: as a screen loaded on demand, they would draw
// nothing in it.
test('fetched ahead at the login screen, the main tabs draw in the very render that logs in', async () => {
  await preloadMainTabs();
  const app = renderRoot({ isLoggedIn: false });
  await app.ready();
  app.rerender({ isLoggedIn: true });
  expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
  await app.ready();
  expect(app.focused()).toBe('Home');
});
