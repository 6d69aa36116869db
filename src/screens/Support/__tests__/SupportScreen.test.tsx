/*
 * Presses each support row and checks where navigation ends up. The screen runs in a small
 * navigator whose destinations are empty components, so only the route and its parameters matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTextEngine, initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp } from '@/testing/screens/renderInApp';
import { SupportScreen } from '../SupportScreen';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * The target routes need a component to exist, but nothing they draw is looked at.
 */
const Stub = () => null;

/**
 * The support screen is mounted under the invoice stack's route name. Any registered name would
 * do, as the tests look only at the route reached after a press.
 */
async function open() {
  return renderInApp({
    screens: [
      { name: Routes.supportStack.key, component: Stub },
      { name: Routes.webView.key, component: Stub },
      { name: Routes.invoiceStack.key, component: SupportScreen },
    ],
    open: [{ name: Routes.invoiceStack.key }],
  });
}

describe('support tab', () => {
  // Each row pairs the visible title with the route expected; toMatchObject lets the route carry
  // further fields, such as its key.
  test.each([
    ['Servizio clienti', { name: 'SupportStack', params: { screen: 'CustomerService' } }],
    ['Segnalazione guasti', { name: 'SupportStack', params: { screen: 'breakdown' } }],
    ['FAQ', { name: 'WebView', params: { uri: 'https://www.corvana.it/faq' } }],
  ])('"%s" opens %j', async (row, route) => {
    const app = await open();
    fireEvent.press(screen.getByText(row));
    expect(app.navigation.getCurrentRoute()).toMatchObject(route);
  });

  test('the FAQ address is whatever the texts say', async () => {
    // The text is replaced before rendering, so the press has to pick up the new address.
    getTextEngine()?.addResource(
      'it',
      'translation',
      'support.menu.faqLink',
      'https://aiuto.example.com/',
    );
    const app = await open();
    fireEvent.press(screen.getByText('FAQ'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ uri: 'https://aiuto.example.com/' });
    await initLanguage();
  });
});
