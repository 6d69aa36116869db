import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initLanguage } from '@/core/i18n';
import { featureStack } from '@/navigation/navigators/featureStack';
import { Routes } from '@/navigation/routes';
import { renderInApp } from '@/screens/__fixtures__/renderInApp';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

function BuiltPayment() {
  return <Text testID="built-payment">payment</Text>;
}

async function openInvoiceStack() {
  const app = await renderInApp({
    screens: [
      {
        name: Routes.invoiceStack.key,
        component: featureStack('InvoiceStack', { InvoicePayment: BuiltPayment }),
      },
    ],
    open: [{ name: Routes.invoiceStack.key }],
  });
  await screen.findByTestId('placeholder-InvoiceDetail');
  return app;
}

describe('a feature stack', () => {
  test('registers every route the route table gives its host, starting at the first', async () => {
    const app = await openInvoiceStack();
    const stack = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(stack?.routeNames).toEqual(['InvoiceDetail', 'InvoicePayment']);
  });

  test('shows a built screen, and the placeholder for a route without one', async () => {
    const app = await openInvoiceStack();
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoicePayment.key,
        params: { invoiceId: '1' },
      }),
    );
    expect(await screen.findByTestId('built-payment')).toBeTruthy();
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoiceDetail.key,
        params: { invoiceId: '1' },
      }),
    );
    expect(await screen.findByTestId('placeholder-InvoiceDetail')).toBeTruthy();
  });
});
