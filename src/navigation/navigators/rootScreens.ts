/*
 * Describes the root stack's screens as data: one set for a logged-in customer, one for nobody
 * logged in, and one that goes with either. Each entry ties a route key to a component and to a
 * preset for its header, gestures or sheet look. Apart from the login screen, the components are
 * wrapped by lazyScreen, so building the tables imports no screen; the load function runs at the
 * first showing or at a preload. Entries that go through mainRoad share a single import with the
 * main tabs, so whichever is shown first brings in the code of the others.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Routes } from '@/navigation/routes';
import type { RootRouteKey, RootStackParamList } from '@/navigation/types';
import { LoginScreen } from '@/screens/Login';
import { lazyScreen } from './lazyScreen';
import { mainRoad, MainTabScreenNavigator } from './mainTabsScreen';
import {
  cancelHeaderOptions,
  forgotPasswordHeaderOptions,
  loginHeaderOptions,
  noGestureOptions,
  noHeaderOptions,
  noLogoHeaderOptions,
  otpHeaderOptions,
  registrationHeaderOptions,
  sheetOptions,
  stackHeaderOptions,
  tooltipSheetOptions,
} from './presets';

/** The dark sheet preset, which follows the last sheet layout and so is built on each render. */
export const DARK_SHEET = 'darkSheet';

/**
 * Accepts either a component typed for the route and navigation props of this very route, or one
 * that needs no props at all, such as a screen that takes its data from elsewhere. Key is meant to
 * be a single route: given a union of routes, the props would no longer be tied to the params of
 * one of them.
 */
type ScreenComponent<Key extends RootRouteKey> =
  | ComponentType<{
      route: RouteProp<RootStackParamList, Key>;
      navigation: StackNavigationProp<RootStackParamList, Key>;
    }>
  | ComponentType<object>;

/**
 * Mapping over the route keys and then indexing by them gives a union with one member per route,
 * so the compiler checks route and component as a pair. An entry for Routes.webView.key, for
 * example, must carry a component that fits the params of "WebView", not those of some other
 * route. This relies on the keys in Routes being literal types; widened to string, they would no
 * longer select a member.
 */
export type RootScreen = {
  [Key in RootRouteKey]: {
    route: Key;
    component: ScreenComponent<Key>;
    /**
     * DARK_SHEET is a marker and not an options object, so code that registers the screens must
     * swap it for the result of darkSheetOptionsFor before handing it to the navigator. That
     * result changes with the sheet: in a window 800 high, a sheet of 500 gives a swipe distance
     * of 300, while one of 700 would give 100 and is raised to 135.
     */
    options: StackNavigationOptions | typeof DARK_SHEET;
  };
}[RootRouteKey];

// Only the login screen is needed at once: every other screen loads when first shown.

// Registered in both sets.
const TooltipScreen = lazyScreen(() => import('@/screens/Tooltip'));
/**
 * Created once here and not inside each table, because every lazyScreen call keeps its own record
 * of the loaded component. With two calls, a sheet already shown before login would count as not
 * loaded afterwards and would draw nothing for a moment on its next showing.
 */
const TooltipEnrichedScreen = lazyScreen(() => import('@/screens/TooltipEnriched'));
const WebViewScreen = lazyScreen(() => import('@/screens/WebView'));

/** The screens that exist while a customer is logged in, in registration order. */
export const LOGGED_IN_SCREENS: readonly RootScreen[] = [
  { route: Routes.mainTab.key, component: MainTabScreenNavigator, options: noHeaderOptions },
  {
    route: Routes.invoiceStack.key,
    component: lazyScreen(() =>
      mainRoad().then((module) => ({ default: module.InvoiceStackNavigator })),
    ),
    options: noGestureOptions,
  },
  {
    route: Routes.supplyStack.key,
    component: lazyScreen(() => import('@/screens/SupplyStack')),
    options: noGestureOptions,
  },
  {
    route: Routes.consumptionStack.key,
    component: lazyScreen(() => import('@/screens/ConsumptionStack')),
    options: noGestureOptions,
  },
  {
    route: Routes.profileStack.key,
    component: lazyScreen(() => import('@/screens/ProfileStack')),
    options: noGestureOptions,
  },
  {
    route: Routes.supportStack.key,
    component: lazyScreen(() => import('@/screens/SupportStack')),
    options: noGestureOptions,
  },
  {
    route: Routes.upsellingStack.key,
    component: lazyScreen(() => import('@/screens/UpsellingStack')),
    options: noGestureOptions,
  },
  {
    route: Routes.otpVerify.key,
    component: lazyScreen(() => import('@/screens/OTPVerify')),
    options: otpHeaderOptions,
  },
  {
    route: Routes.activateNewSupply.key,
    component: lazyScreen(() => import('@/screens/OfferDetail')),
    options: sheetOptions,
  },
  {
    route: Routes.dropdownChoice.key,
    component: lazyScreen(() => import('@/screens/DropdownChoice')),
    options: DARK_SHEET,
  },
  {
    route: Routes.tooltip.key,
    component: TooltipScreen,
    options: tooltipSheetOptions,
  },
  {
    route: Routes.tooltipEnriched.key,
    component: TooltipEnrichedScreen,
    options: DARK_SHEET,
  },
  {
    route: Routes.webView.key,
    component: WebViewScreen,
    options: sheetOptions,
  },
  {
    route: Routes.notificationList.key,
    component: lazyScreen(() => import('@/screens/Notification')),
    options: stackHeaderOptions,
  },
  {
    route: Routes.notificationDetail.key,
    component: lazyScreen(() => import('@/screens/NotificationDetail')),
    options: DARK_SHEET,
  },
  {
    route: Routes.commoditySelector.key,
    component: lazyScreen(() => import('@/screens/CommoditySelector')),
    options: sheetOptions,
  },
  {
    route: Routes.suppplySelector.key,
    component: lazyScreen(() => import('@/screens/SupplySelector')),
    options: sheetOptions,
  },
  {
    route: Routes.changeNickname.key,
    component: lazyScreen(() =>
      mainRoad().then((module) => ({ default: module.ChangeNicknameScreen })),
    ),
    options: sheetOptions,
  },
  {
    route: Routes.supplyFavouriteSelector.key,
    component: lazyScreen(() =>
      mainRoad().then((module) => ({ default: module.SupplyFavouriteScreen })),
    ),
    options: noLogoHeaderOptions,
  },
];

/** The screens that exist while nobody is logged in, in registration order. */
export const LOGGED_OUT_SCREENS: readonly RootScreen[] = [
  { route: Routes.login.key, component: LoginScreen, options: loginHeaderOptions },
  {
    route: Routes.maintenance.key,
    component: lazyScreen(() => import('@/screens/Maintenance')),
    options: noHeaderOptions,
  },
  {
    route: Routes.updateApp.key,
    component: lazyScreen(() => import('@/screens/MaintenanceUpdate')),
    options: noHeaderOptions,
  },
  {
    route: Routes.tooltip.key,
    component: TooltipScreen,
    options: tooltipSheetOptions,
  },
  {
    route: Routes.tooltipEnriched.key,
    component: TooltipEnrichedScreen,
    options: DARK_SHEET,
  },
  {
    route: Routes.webView.key,
    component: WebViewScreen,
    options: sheetOptions,
  },
  {
    route: Routes.registration.key,
    component: lazyScreen(() =>
      import('./RegistrationNavigator').then((module) => ({
        default: module.RegistrationScreenNavigator,
      })),
    ),
    options: registrationHeaderOptions,
  },
];

/** The screens that exist either way, registered after the set of the moment. */
export const SHARED_SCREENS: readonly RootScreen[] = [
  {
    route: Routes.biometricsAuthorize.key,
    component: lazyScreen(() => import('@/screens/BiometricsAuthorize')),
    options: noGestureOptions,
  },
  {
    route: Routes.addAccount.key,
    component: lazyScreen(() => import('@/screens/AddAccount')),
    options: cancelHeaderOptions,
  },
  {
    route: Routes.actionReportScreen.key,
    component: lazyScreen(() => import('@/screens/ActionReport')),
    options: noGestureOptions,
  },
  {
    route: Routes.actionConfirmScreen.key,
    component: lazyScreen(() => import('@/screens/ActionConfirm')),
    options: noGestureOptions,
  },
  {
    route: Routes.forgotPassword.key,
    component: lazyScreen(() => import('@/screens/ForgotPassword')),
    options: forgotPasswordHeaderOptions,
  },
  {
    route: Routes.playground.key,
    component: lazyScreen(() => import('@/screens/Playground')),
    options: loginHeaderOptions,
  },
];
