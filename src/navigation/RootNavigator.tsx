/*
 * Builds the app's root stack and decides where it starts. The login state picks one of two sets
 * of screens, and a third set is registered in both cases; the notice flags influence only the
 * starting route. Apart from the login and placeholder screens, the components are wrapped in lazy
 * loaders at module level, then registered under the keys of the routes table with a presentation
 * preset. The dark sheets are the exception among the presets, since their options are worked out
 * from the store's modal layout and the window height.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { LoginScreen } from '@/screens/Login';
import { appSelectors } from '@/store';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// Only the login screen is needed at once: every other screen loads when first shown.
const MaintenanceScreen = lazyScreen(() => import('@/screens/Maintenance'));
/**
 * Like the other lazy screens, made once at module level: a wrapper created while rendering could
 * be a new component each time, and React would then remount the screen and lose its state.
 */
const MaintenanceUpdateScreen = lazyScreen(() => import('@/screens/Update'));
const OTPVerifyScreen = lazyScreen(() => import('@/screens/OtpVerify'));
const BiometricsAuthorizeScreen = lazyScreen(() => import('@/screens/BiometricsAuthorize'));
const PlaygroundScreen = lazyScreen(() => import('@/screens/Playground'));
const ActionConfirmScreen = lazyScreen(() => import('@/screens/ActionConfirmScreen'));
const ActionReportScreen = lazyScreen(() => import('@/screens/ActionReportScreen'));
const CommoditySelectorScreen = lazyScreen(() => import('@/screens/CommoditySelectorScreen'));
const DropdownChoiceScreen = lazyScreen(() => import('@/screens/DropdownChoiceScreen'));
const SupplySelectorScreen = lazyScreen(() => import('@/screens/SupplySelectorScreen'));
const TooltipEnrichedScreen = lazyScreen(() => import('@/screens/TooltipEnrichedScreen'));
const TooltipScreen = lazyScreen(() => import('@/screens/TooltipScreen'));
const WebViewScreen = lazyScreen(() => import('@/screens/WebViewScreen'));
const ForgotPasswordScreen = lazyScreen(() => import('@/screens/ForgotPassword'));
const AddAccountScreen = lazyScreen(() => import('@/screens/AddAccount'));
/**
 * The loader expects a module with a default export, while this navigator is exported by name, so
 * the loaded module is mapped to that shape.
 */
const RegistrationScreenNavigator = lazyScreen(() =>
  import('./RegistrationNavigator').then((module) => ({
    default: module.RegistrationScreenNavigator,
  })),
);
const MainTabScreenNavigator = lazyScreen(() =>
  import('./MainTabNavigator').then((module) => ({ default: module.MainTabScreenNavigator })),
);
/**
 * Makes a lazy component for one navigator out of a module that holds several. The `typeof import`
 * in the key's type is erased when compiled, so it checks the name without loading the module at
 * startup.
 */
const featureNavigator = (
  key: keyof typeof import('./placeholderNavigators').PlaceholderNavigators,
) =>
  lazyScreen(() =>
    import('./placeholderNavigators').then((module) => ({
      default: module.PlaceholderNavigators[key],
    })),
  );
/**
 * Six separate components backed by one module: the first of them to be shown loads it, and the
 * others then reuse the loaded module.
 */
const PlaceholderNavigators = {
  InvoiceStack: featureNavigator('InvoiceStack'),
  SupplyStack: featureNavigator('SupplyStack'),
  ConsumptionStack: featureNavigator('ConsumptionStack'),
  ProfileStack: featureNavigator('ProfileStack'),
  SupportStack: featureNavigator('SupportStack'),
  UpsellingStack: featureNavigator('UpsellingStack'),
};
import {
  cancelHeaderOptions,
  darkSheetOptionsFor,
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
import { Routes } from './routes';
import type { RootRouteKey, RootStackParamList } from './types';

/**
 * `isLoggedIn` decides which screens exist; the other two matter only to `initialRouteOf`.
 */
export interface RootNavigatorProps {
  isLoggedIn: boolean;
  /**
   * Wins over `isApplicationToBeUpdated` when both are true.
   */
  isInMaintenance: boolean;
  isApplicationToBeUpdated: boolean;
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * This route and the logged-out one below must be registered in their own set, because
 * `initialRouteOf` falls back to them without a further check. Each is also the first screen
 * listed in its group.
 */
const FIRST_LOGGED_IN: RootRouteKey = Routes.mainTab.key;
const FIRST_LOGGED_OUT: RootRouteKey = Routes.login.key;
/**
 * Must agree with the groups in the navigator: a notice route that is also registered for
 * logged-in customers has to leave this list, or they would never start on it. Login and
 * registration are missing here because they are never the wanted route.
 */
const ONLY_LOGGED_OUT: readonly RootRouteKey[] = [Routes.maintenance.key, Routes.updateApp.key];

/**
 * The first screen: the maintenance notice, else the update notice, else the main tabs; a
 * screen that the current set does not hold gives way to the set's first screen.
 */
export function initialRouteOf({
  isLoggedIn,
  isInMaintenance,
  isApplicationToBeUpdated,
}: RootNavigatorProps): RootRouteKey {
  // What the flags ask for, before looking at which screens exist. With both flags true the result
  // is the maintenance route.
  const wanted: RootRouteKey = isInMaintenance
    ? Routes.maintenance.key
    : isApplicationToBeUpdated
      ? Routes.updateApp.key
      : Routes.mainTab.key;
  // Example: logged in and in maintenance, the wanted route is maintenance, which this set lacks,
  // so the stack starts on the main tabs.
  if (isLoggedIn) return ONLY_LOGGED_OUT.includes(wanted) ? FIRST_LOGGED_IN : wanted;
  // Example: logged out with neither flag set, the wanted route is the main tabs, which this set
  // lacks, so the stack starts on login.
  return ONLY_LOGGED_OUT.includes(wanted) ? wanted : FIRST_LOGGED_OUT;
}

/** The root stack: which screens exist, where it starts, and how each screen is presented. */
export function MainScreenNavigator(props: RootNavigatorProps) {
  const { isLoggedIn } = props;
  const modalLayout = useSelector(appSelectors.modalLayoutSelector);
  // Read through the hook rather than once, so a rotation or resize renders again with the new
  // height.
  const { height } = useWindowDimensions();
  // Several screens share this one object; it keeps its identity until the layout or the height
  // changes, so other renders don't hand them new options.
  const darkSheetOptions = useMemo(
    () => darkSheetOptionsFor(modalLayout, height),
    [modalLayout, height],
  );

  // The initial route counts when the stack first builds its state; a later change of a notice
  // flag alone doesn't move a stack that is already open. When `isLoggedIn` flips, open routes
  // whose names the new set lacks are dropped. Routes of the last group survive that, as do
  // tooltip, tooltipEnriched and webView, which both sets register under the same keys. A screen
  // needed both before and after login therefore belongs in the last group or in both sets. Modal
  // presentation is the default for every screen, and a screen's own options take precedence over
  // it.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(props)}
      screenOptions={{ presentation: 'modal' }}
    >
      {isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen
            name={Routes.mainTab.key}
            component={MainTabScreenNavigator}
            options={noHeaderOptions}
          />
          <Stack.Screen
            name={Routes.invoiceStack.key}
            component={PlaceholderNavigators.InvoiceStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.supplyStack.key}
            component={PlaceholderNavigators.SupplyStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.consumptionStack.key}
            component={PlaceholderNavigators.ConsumptionStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.profileStack.key}
            component={PlaceholderNavigators.ProfileStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.supportStack.key}
            component={PlaceholderNavigators.SupportStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.upsellingStack.key}
            component={PlaceholderNavigators.UpsellingStack}
            options={noGestureOptions}
          />
          <Stack.Screen
            name={Routes.otpVerify.key}
            component={OTPVerifyScreen}
            options={otpHeaderOptions}
          />
          <Stack.Screen
            name={Routes.activateNewSupply.key}
            component={PlaceholderScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.dropdownChoice.key}
            component={DropdownChoiceScreen}
            options={darkSheetOptions}
          />
          <Stack.Screen
            name={Routes.tooltip.key}
            component={TooltipScreen}
            options={tooltipSheetOptions}
          />
          <Stack.Screen
            name={Routes.tooltipEnriched.key}
            component={TooltipEnrichedScreen}
            options={darkSheetOptions}
          />
          <Stack.Screen
            name={Routes.webView.key}
            component={WebViewScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.notificationList.key}
            component={PlaceholderScreen}
            options={stackHeaderOptions}
          />
          <Stack.Screen
            name={Routes.notificationDetail.key}
            component={PlaceholderScreen}
            options={darkSheetOptions}
          />
          <Stack.Screen
            name={Routes.commoditySelector.key}
            component={CommoditySelectorScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.suppplySelector.key}
            component={SupplySelectorScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.changeNickname.key}
            component={PlaceholderScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.supplyFavouriteSelector.key}
            component={PlaceholderScreen}
            options={noLogoHeaderOptions}
          />
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen
            name={Routes.login.key}
            component={LoginScreen}
            options={loginHeaderOptions}
          />
          <Stack.Screen
            name={Routes.maintenance.key}
            component={MaintenanceScreen}
            options={noHeaderOptions}
          />
          <Stack.Screen
            name={Routes.updateApp.key}
            component={MaintenanceUpdateScreen}
            options={noHeaderOptions}
          />
          <Stack.Screen
            name={Routes.tooltip.key}
            component={TooltipScreen}
            options={tooltipSheetOptions}
          />
          <Stack.Screen
            name={Routes.tooltipEnriched.key}
            component={TooltipEnrichedScreen}
            options={darkSheetOptions}
          />
          <Stack.Screen
            name={Routes.webView.key}
            component={WebViewScreen}
            options={sheetOptions}
          />
          <Stack.Screen
            name={Routes.registration.key}
            component={RegistrationScreenNavigator}
            options={registrationHeaderOptions}
          />
        </Stack.Group>
      )}
      <Stack.Group>
        <Stack.Screen
          name={Routes.biometricsAuthorize.key}
          component={BiometricsAuthorizeScreen}
          options={noGestureOptions}
        />
        <Stack.Screen
          name={Routes.addAccount.key}
          component={AddAccountScreen}
          options={cancelHeaderOptions}
        />
        <Stack.Screen
          name={Routes.actionReportScreen.key}
          component={ActionReportScreen}
          options={noGestureOptions}
        />
        <Stack.Screen
          name={Routes.actionConfirmScreen.key}
          component={ActionConfirmScreen}
          options={noGestureOptions}
        />
        <Stack.Screen
          name={Routes.forgotPassword.key}
          component={ForgotPasswordScreen}
          options={forgotPasswordHeaderOptions}
        />
        <Stack.Screen
          name={Routes.playground.key}
          component={PlaygroundScreen}
          options={loginHeaderOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The name under which the root component mounts the root stack. */
export const RootNavigator = MainScreenNavigator;
