/*
 * Mounts an invoice stack built by `featureStack`, with two stub screens, inside the app's test
 * harness, and checks the routes it registers, the screen shown for each and how a covered
 * screen's `inert` flag follows the focus. `openInvoiceStack` mounts the stack for every test and
 * hands back the app, whose `navigation` then drives the moves, while the stubs' test ids tell
 * which screen is drawn. A type-level assertion sits beside the tests and is settled by the
 * compiler, not by Jest.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { initLanguage } from '@/core/i18n';
import { featureStack, type BuiltScreens } from '@/navigation/navigators/featureStack';
import type { AnyScreen } from '@/navigation/navigators/lazyScreen';
import { Routes } from '@/navigation/routes';
import { renderInApp } from '@/testing/screens/renderInApp';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

function Detail() {
  return <Text testID="stack-detail">detail</Text>;
}

function Payment() {
  return <Text testID="stack-payment">payment</Text>;
}

// A stack given no screen for one of its routes fails the type check.
type Rejected<Given, Wanted> = [Given] extends [Wanted] ? false : true;
/**
 * Takes nothing but `true`: if a record with InvoicePayment alone were assignable to
 * `BuiltScreens<'InvoiceStack'>`, `Rejected` would give `false` and the export below would not
 * compile.
 */
type Assert<Condition extends true> = Condition;
export type MissingScreenRejected = Assert<
  Rejected<{ InvoicePayment: AnyScreen }, BuiltScreens<'InvoiceStack'>>
>;

async function openInvoiceStack(options?: { keepCoveredScreens: boolean }) {
  const app = await renderInApp({
    screens: [
      {
        name: Routes.invoiceStack.key,
        component: featureStack(
          'InvoiceStack',
          { InvoiceDetail: Detail, InvoicePayment: Payment },
          options,
        ),
      },
    ],
    open: [{ name: Routes.invoiceStack.key }],
  });
  // Holds the tests back until the starting route is drawn, since one of them reads the nested
  // navigation state straight afterwards.
  await screen.findByTestId('stack-detail');
  return app;
}

describe('a feature stack', () => {
  test('registers every route the route table gives its host, starting at the first', async () => {
    const app = await openInvoiceStack();
    // The invoice stack is the last root route, and `state` on it is the nested navigator's own.
    // If that state were absent, the chain would give `undefined` and the comparison below would
    // fail.
    const stack = app.navigation.getRootState()?.routes.at(-1)?.state;
    expect(stack?.routeNames).toEqual(['InvoiceDetail', 'InvoicePayment']);
  });

  test('each route shows the screen given for it', async () => {
    const app = await openInvoiceStack();
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoicePayment.key,
        params: { invoiceId: '1' },
      }),
    );
    expect(await screen.findByTestId('stack-payment')).toBeTruthy();
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoiceDetail.key,
        params: { invoiceId: '1' },
      }),
    );
    expect(await screen.findByTestId('stack-detail')).toBeTruthy();
    expect(screen.queryByTestId('stack-payment')).toBeNull();
  });

  test('a covered screen still drawn takes no keyboard focus until it is on top again', async () => {
    // Climbs from the stub to the nearest ancestor that carries an `inert` prop. Hidden elements
    // are included because a covered screen counts as hidden to queries. With no such ancestor the
    // result is `undefined`, so `toBe(false)` also proves that the flag is there.
    const inertOf = (testID: string) => {
      let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
      while (node && node.props.inert === undefined) node = node.parent;
      return node?.props.inert;
    };
    // Turns `detachPreviousScreen` off, so the detail screen stays drawn under the payment one and
    // its flag can still be read.
    const app = await openInvoiceStack({ keepCoveredScreens: true });
    expect(inertOf('stack-detail')).toBe(false);
    act(() =>
      app.navigation.navigate(Routes.invoiceStack.key, {
        screen: Routes.invoicePayment.key,
        params: { invoiceId: '1' },
      }),
    );
    await screen.findByTestId('stack-payment');
    expect(inertOf('stack-detail')).toBe(true);
    expect(inertOf('stack-payment')).toBe(false);
    act(() => app.navigation.goBack());
    await waitFor(() => expect(inertOf('stack-detail')).toBe(false));
  });
});
