import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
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

async function openInvoiceStack(options?: { keepCoveredScreens: boolean }) {
  const app = await renderInApp({
    screens: [
      {
        name: Routes.invoiceStack.key,
        component: featureStack('InvoiceStack', { InvoicePayment: BuiltPayment }, options),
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

  test('a covered screen still drawn takes no keyboard focus until it is on top again', async () => {
    const inertOf = (testID: string) => {
      let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
      while (node && node.props.inert === undefined) node = node.parent;
      return node?.props.inert;
    };
    const app = await openInvoiceStack({ keepCoveredScreens: true });
    expect(inertOf('placeholder-InvoiceDetail')).toBe(false);
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoicePayment.key,
        params: { invoiceId: '1' },
      }),
    );
    await screen.findByTestId('built-payment');
    expect(inertOf('placeholder-InvoiceDetail')).toBe(true);
    expect(inertOf('built-payment')).toBe(false);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(inertOf('placeholder-InvoiceDetail')).toBe(false));
  });
});
