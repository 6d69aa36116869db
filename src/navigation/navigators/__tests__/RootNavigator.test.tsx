/*
 * Checks the root stack as a whole: which screen comes first, which screens each login state
 * registers, what a login does to open screens, and how headers and dark sheets behave. Most tests
 * render the app, navigate through `NavigationService` and compare the list of root routes, bottom
 * first. The rules for the first route and for the swipe distance are also called directly, so a
 * failure there can be told from one in the wiring. Dispatched actions are read back from the
 * app's record of them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { initLanguage } from '@/core/i18n';
import { MarketingType } from '@/core/domainEnums';
import { modalPresented } from '@/store/app/actions';
import { selectCurrent } from '@/store/notification/actions';
import { NavigationService } from '@/navigation/NavigationService';
import { darkSheetOptionsFor, MIN_SHEET_SWIPE_DISTANCE } from '@/navigation/navigators/presets';
import { initialRouteOf } from '@/navigation/navigators/RootNavigator';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The cancel text is looked up by its Italian wording below, so the language is loaded before the
// first render.
beforeAll(async () => {
  await initLanguage();
});

describe('the first screen', () => {
  // All eight combinations of the three flags. Logged out, maintenance wins over the update;
  // logged in, neither notice is in the current set, so both give way to the main tabs.
  test.each`
    isInMaintenance | isApplicationToBeUpdated | isLoggedIn | first
    ${false}        | ${false}                 | ${false}   | ${'Login'}
    ${true}         | ${false}                 | ${false}   | ${'Maintenance'}
    ${false}        | ${true}                  | ${false}   | ${'Update'}
    ${true}         | ${true}                  | ${false}   | ${'Maintenance'}
    ${false}        | ${false}                 | ${true}    | ${'MainTab'}
    ${true}         | ${false}                 | ${true}    | ${'MainTab'}
    ${false}        | ${true}                  | ${true}    | ${'MainTab'}
    ${true}         | ${true}                  | ${true}    | ${'MainTab'}
  `(
    'maintenance $isInMaintenance, update $isApplicationToBeUpdated, logged in $isLoggedIn: $first',
    async ({ isInMaintenance, isApplicationToBeUpdated, isLoggedIn, first }) => {
      const props = { isInMaintenance, isApplicationToBeUpdated, isLoggedIn };
      // The rule is checked by itself first, then through the rendered stack, which must hold that
      // one route and nothing beneath it.
      expect(initialRouteOf(props)).toBe(first);
      const app = renderRoot(props);
      await waitFor(() => expect(app.rootRoutes()).toEqual([first]));
    },
  );

  test('the main tabs open on Home', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    expect(app.focused()).toBe('Home');
  });
});

describe('the registered screens', () => {
  // Order counts in these three lists, as they are compared with the registered names one by one.
  // A screen added to or moved within the root tables needs the same change here.
  const shared = [
    'BiometricsAuthorize',
    'AddAccount',
    'ActionReportScreen',
    'ActionConfirmScreen',
    'ForgotPassword',
    'Playground',
  ];
  const loggedIn = [
    'MainTab',
    'InvoiceStack',
    'SupplyStack',
    'ConsumptionStack',
    'ProfileStack',
    'SupportStack',
    'UpsellingStack',
    'OtpVerify',
    'ActivateNewSupply',
    'dropdownChoice',
    'tooltip',
    'tooltipEnriched',
    'WebView',
    'Notification',
    'notificationDetail',
    'commoditySelector',
    'suppplySelector',
    'ChangeNickname',
    'SupplyFavouriteSelector',
  ];
  // The two tooltips and the web view stand in both login sets rather than among the shared
  // screens, so they come before the shared ones in either state.
  const loggedOut = [
    'Login',
    'Maintenance',
    'Update',
    'tooltip',
    'tooltipEnriched',
    'WebView',
    'Registration',
  ];

  test.each`
    isLoggedIn | own
    ${true}    | ${loggedIn}
    ${false}   | ${loggedOut}
  `(
    'logged in $isLoggedIn: its own set, then the shared set, in order',
    async ({ isLoggedIn, own }) => {
      const app = renderRoot({ isLoggedIn });
      await app.ready();
      expect(app.rootRouteNames()).toEqual([...own, ...shared]);
    },
  );
});

describe('logging in', () => {
  test('the logged-out screens leave, the shared ones stay', async () => {
    const app = renderRoot({ isLoggedIn: false });
    await app.ready();
    // This screen is in the shared set, so it can be opened before the login and is still
    // registered after it.
    act(() => NavigationService.navigate(Routes.forgotPassword.key));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login', 'ForgotPassword']));

    // The new set no longer has Login, so the library drops that route from the stack. One route
    // is left, hence the main tabs are not added.
    app.rerender({ isLoggedIn: true });
    // The shared screen stays; the logged-out one is gone.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['ForgotPassword']));
  });

  test('with no screen left, the stack starts at the main tabs', async () => {
    const app = renderRoot({ isLoggedIn: false });
    await app.ready();
    // Login was the only route and is not in the new set. With nothing left, the stack falls back
    // to its initial route, which for a logged-in user is the main tabs.
    app.rerender({ isLoggedIn: true });
    await waitFor(() => expect(app.focused()).toBe('Home'));
    expect(app.rootRoutes()).toEqual(['MainTab']);
  });

  test('a screen of the other set opens nothing', async () => {
    const app = renderRoot({ isLoggedIn: false });
    await app.ready();
    // The spy has to be in place before the navigation, since the error is logged during that
    // call.
    const errors = spyOnConsole('error');
    act(() => NavigationService.navigate(Routes.commoditySelector.key));
    expect(app.rootRoutes()).toEqual(['Login']);
    // The navigation library says so in development builds.
    expectLogged(errors, [
      /^The action 'NAVIGATE' with payload .*"commoditySelector".* was not handled/s,
    ]);
  });
});

describe('headers of the root screens', () => {
  test('the registration header goes back one screen, its cancel text resets to Login', async () => {
    const app = renderRoot({ isLoggedIn: false });
    await app.ready();
    // The extra screen in between tells the two buttons apart: going back leaves Login and
    // ForgotPassword, a reset leaves Login alone.
    act(() => NavigationService.navigate(Routes.forgotPassword.key));
    act(() => NavigationService.navigate(Routes.registration.key));
    await waitFor(() =>
      expect(app.rootRoutes()).toEqual(['Login', 'ForgotPassword', 'Registration']),
    );

    // Screens lower in the stack may carry a header with the same test ID; the last match belongs
    // to the top one.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login', 'ForgotPassword']));

    act(() => NavigationService.navigate(Routes.registration.key));
    await waitFor(() => expect(app.focused()).toBe('RegistrationStep1'));
    fireEvent.press(screen.getAllByTestId('header-cancel').at(-1)!);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login']));
  });

  test('the cancel text of AddAccount goes back one screen', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    act(() => NavigationService.navigate(Routes.addAccount.key));
    await screen.findByTestId('add-account-screen');
    expect(screen.getByText('Annulla')).toBeTruthy();
    fireEvent.press(screen.getByText('Annulla'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
  });

  test('the cancel text of the favourite supply screen resets to the main tabs alone', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    // With the notifications in between, going back one screen would leave two routes, so a lone
    // MainTab proves a reset.
    act(() => NavigationService.navigate(Routes.notificationList.key));
    act(() => NavigationService.navigate(Routes.supplyFavouriteSelector.key));
    await waitFor(() =>
      expect(app.rootRoutes()).toEqual(['MainTab', 'Notification', 'SupplyFavouriteSelector']),
    );
    fireEvent.press(screen.getAllByTestId('header-cancel').at(-1)!);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
  });

  test('the OTP back button leaves the screen, which refuses the code once', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    act(() => NavigationService.navigate(Routes.otpVerify.key));
    await screen.findByTestId('digit-box-0');
    // Marks how many actions were seen before the press, so that only later ones are counted. The
    // exact count of one also catches a refusal sent twice, for example by both the button and the
    // unmount.
    const before = app.seen.length;
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(
      app
        .types()
        .slice(before)
        .filter((type) => type === 'user/OTP_ABORTED'),
    ).toHaveLength(1);
  });
});

describe('the swipe area of the dark sheets', () => {
  // The distance is the window height less the sheet's height: 800 - 300 = 500. A sheet 700 high
  // would leave 100, and the minimum is used instead. With no layout announced the option stays
  // undefined.
  test.each`
    layout                                       | distance
    ${null}                                      | ${undefined}
    ${{ x: 0, y: 500, width: 400, height: 300 }} | ${500}
    ${{ x: 0, y: 100, width: 400, height: 700 }} | ${MIN_SHEET_SWIPE_DISTANCE}
  `('a sheet layout $layout on a window 800 high: $distance', ({ layout, distance }) => {
    expect(darkSheetOptionsFor(layout, 800).gestureResponseDistance).toBe(distance);
  });

  test('follows the last sheet that announced itself', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    // The record is selected before the navigation, in the same `act`, so the detail screen has it
    // from its first render.
    act(() => {
      app.store.dispatch(
        selectCurrent(null, {
          id: 1,
          type: null,
          read: false,
          title: 'Novità',
          subtitle: 'Una notizia',
          description: 'Il testo della notizia.',
          marketingType: MarketingType.noLink,
          tag: null,
          ctaLabel: '',
          image: null,
        }),
      );
      NavigationService.navigate(Routes.notificationDetail.key);
    });
    await screen.findByTestId('notification-detail');
    // A function, because the options change with each announced layout and must be read again
    // each time.
    const distance = () =>
      (app.focusedOptions() as { gestureResponseDistance?: number }).gestureResponseDistance;
    expect(distance()).toBeUndefined();

    const { height } = Dimensions.get('window');
    act(() => {
      // Here `y` is 0 and the result is still the window height less 300, so the distance comes
      // from the sheet's height and not from its position.
      app.store.dispatch(modalPresented({ x: 0, y: 0, width: 400, height: 300 }));
    });
    expect(distance()).toBe(height - 300);
    act(() => {
      // Only 10 would remain above this sheet, so the minimum applies.
      app.store.dispatch(modalPresented({ x: 0, y: 0, width: 400, height: height - 10 }));
    });
    expect(distance()).toBe(MIN_SHEET_SWIPE_DISTANCE);
  });
});

describe('the profile', () => {
  test('opens from the user icon and logs out after the confirmation', async () => {
    const app = renderRoot({ isLoggedIn: true });
    await app.ready();
    fireEvent.press(within(screen.getByTestId('sticky-header-scroll')).getByTestId('header-user'));
    // The logout button and the dialog are awaited in turn, as each appears only after the press
    // before it. The test ends at the logout request and does not follow what comes of it.
    fireEvent.press(await screen.findByTestId('profile-logout'));
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    expect(app.types()).toContain('user/LOGOUT_REQUESTED');
  });
});
