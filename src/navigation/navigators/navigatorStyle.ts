import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { themeVariables as theme } from '@/components/theme/themeVariables';

const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];

/** An iPhone whose screen has a notch and a home indicator (no iPad, no TV). */
export function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

export interface TabBarLook {
  tabBarActiveBackgroundColor: string;
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarInactiveBackgroundColor: string;
  tabBarStyle: ViewStyle;
  tabBarItemStyle: ViewStyle;
}

/** Look of the main tab navigator and of the band under the tab bar of notched iPhones. */
export function getStyle() {
  const notched = isNotchedIphone();
  const tabBarOptions: TabBarLook = {
    tabBarActiveBackgroundColor: theme.accentColor,
    tabBarActiveTintColor: theme.onAccentColor,
    // The navigator's own grey is too light for the small labels on white.
    tabBarInactiveTintColor: theme.textGrayColor,
    tabBarInactiveBackgroundColor: theme.surfaceColor,
    // Elsewhere the bar takes the height of its tabs, so that no tab is squeezed under its
    // paddings and minimum height (the bar's own default height is smaller).
    tabBarStyle: notched ? { height: 67 } : { height: 'auto', marginBottom: 14 },
    tabBarItemStyle: { paddingTop: 14, paddingBottom: 14, minHeight: 67 },
  };
  return {
    root: { flex: 1, height: '100%', backgroundColor: theme.primaryColor } satisfies ViewStyle,
    notchBackground: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: notched ? 34 : 0,
      backgroundColor: theme.surfaceColor,
    } satisfies ViewStyle,
    safeAreaStyle: { flex: 1, height: '100%' } satisfies ViewStyle,
    sceneContainerStyle: {
      flex: 1,
      height: '100%',
      backgroundColor: theme.surfaceColor,
    } satisfies ViewStyle,
    tabBarOptions,
  };
}

/** Layout of every sheet's blurred backdrop: it fills the card. */
export const cardOverlayStyle = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
});

export function getOtpHeaderStyle() {
  return { root: { backgroundColor: theme.surfaceColor } satisfies ViewStyle };
}
