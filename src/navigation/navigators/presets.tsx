import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { HeaderMain } from '@/components/headers/HeaderMain';
import { HeaderNoLogo } from '@/components/headers/HeaderNoLogo';
import { HeaderStack } from '@/containers/HeaderStack';
import type { ModalLayout } from '@/store/app/state';
import { getOtpHeaderStyle } from './navigatorStyle';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { blurredHeader } from './blurredScreenLayout';
import { SheetOverlay, type SheetOverlayLook } from './SheetOverlay';

export const noHeaderOptions: StackNavigationOptions = { headerShown: false, header: () => null };

export const noGestureOptions: StackNavigationOptions = {
  ...noHeaderOptions,
  gestureEnabled: false,
};

export const loginHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  header: blurredHeader(() => <HeaderMain isLogin />),
};

export const registrationHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  header: blurredHeader(() => (
    <HeaderMain
      isLogin
      onGoBack={NavigationService.goBack}
      onCancel={() => NavigationService.goTo(Routes.login.key)}
    />
  )),
};

export const forgotPasswordHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  header: blurredHeader(() => <HeaderMain isLogin onCancel={NavigationService.goBack} />),
};

const otpHeaderStyle = getOtpHeaderStyle();

export const otpHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  header: blurredHeader((props) => (
    <HeaderStack
      {...props}
      rootStyle={otpHeaderStyle.root}
      // leaving the screen is its answer: it sends the abort itself
      onGoBack={() => props.navigation.goBack()}
    />
  )),
};

export const cancelHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  header: blurredHeader((props) => (
    <HeaderStack {...props} onAbortPress={NavigationService.goBack} />
  )),
};

export const stackHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitle: '',
  header: blurredHeader((props) => <HeaderStack {...props} />),
};

export const noLogoHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitle: '',
  header: blurredHeader((props) => (
    <HeaderNoLogo {...props} onAbortPress={() => NavigationService.goTo(Routes.mainTab.key)} />
  )),
};

function sheetPreset(overlay: SheetOverlayLook): StackNavigationOptions {
  return {
    headerShown: false,
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    cardOverlayEnabled: true,
    cardOverlay: ({ style }) => <SheetOverlay {...overlay} style={style} />,
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
    // The screen beneath shows through the overlay, so the navigator must keep it drawn.
    detachPreviousScreen: false,
  };
}

export const sheetOptions = sheetPreset({
  tint: 'light',
  amount: 8,
  overlayColor: 'rgba(36, 33, 33, 0.3)',
});

/** The sheet look of the feature stacks' own sheets. */
export const stackModalOptions = sheetPreset({
  tint: 'light',
  amount: 8,
  overlayColor: 'rgba(36, 33, 33, 0.4)',
});

export const tooltipSheetOptions: StackNavigationOptions = {
  ...sheetPreset({ tint: 'light', amount: 1, overlayColor: 'rgba(36, 33, 33, 0.2)' }),
  gestureResponseDistance: Dimensions.get('window').height / 2,
};

const darkSheetBase = sheetPreset({
  tint: 'dark',
  amount: 8,
  overlayColor: 'rgba(36, 33, 33, 0.2)',
});

/** The smallest band at the top of the screen from which a swipe closes a dark sheet. */
export const MIN_SHEET_SWIPE_DISTANCE = 135;

/**
 * The dark sheet preset for the last sheet that announced its layout: a swipe may start
 * anywhere above that sheet (never less than the floor); before any layout the facility's
 * own distance applies.
 */
export function darkSheetOptionsFor(
  layout: ModalLayout | null,
  windowHeight: number,
): StackNavigationOptions {
  if (!layout) return darkSheetBase;
  return {
    ...darkSheetBase,
    gestureResponseDistance: Math.max(windowHeight - layout.height, MIN_SHEET_SWIPE_DISTANCE),
  };
}
