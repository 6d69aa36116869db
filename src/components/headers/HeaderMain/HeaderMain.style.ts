/*
 * Turns the two header flags into the style parts that `HeaderMain` draws with. Besides view and
 * text styles the result carries plain values, the logo tint and the status bar settings, which
 * are passed on as props. `satisfies` checks the shape while keeping the precise type used for
 * style overrides.
 */
import type { StatusBarStyle } from 'react-native';
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * Both flags are required here; `HeaderMain` fills in false before the call.
 */
export interface HeaderMainStyleProps {
  isLogin: boolean;
  hasCancel: boolean;
}

/**
 * Back arrow, actions and cancel text are positioned absolutely, so they take no room and the logo
 * stays centred. The arrow and the cancel text start at 50 % and move up by half their height, 27
 * / 2 = 13.5 for the cancel text; change height and shift together. Either flag hides the actions
 * with `display: 'none'`, which leaves them mounted.
 */
export function getStyle({ isLogin, hasCancel }: HeaderMainStyleProps) {
  // Dark symbols suit the login background; the primary-coloured bar needs light ones.
  const statusBarStyle: StatusBarStyle = isLogin ? 'dark-content' : 'light-content';
  return {
    root: {
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isLogin ? undefined : v.primaryColor,
      paddingRight: 0,
      paddingVertical: 16,
    },
    backContainer: {
      position: 'absolute',
      left: 20,
      top: '50%',
      transform: [{ translateY: -(v.fontSizeBase + 10) / 2 }],
      zIndex: 32,
      elevation: 32,
    },
    back: { width: v.fontSizeBase + 10, height: v.fontSizeBase + 10, marginBottom: 8 },
    logo: { width: 68, height: 32 },
    logoTint: isLogin ? v.primaryColor : undefined,
    actionsContainer: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      display: isLogin || hasCancel ? 'none' : 'flex',
    },
    action: { position: 'relative', paddingLeft: 16, paddingRight: 16 },
    actionButton: {
      backgroundColor: 'transparent',
      paddingLeft: 0,
      paddingRight: 0,
      marginLeft: 0,
      marginRight: 0,
    },
    // drawn for the dark bar
    actionIcon: { width: 24, height: 24, tintColor: v.onPrimaryColor },
    actionDivider: {
      width: 1,
      height: 20,
      backgroundColor: v.onPrimaryColorVariantDark,
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 6,
      width: 20,
      height: 20,
      borderRadius: 10,
      paddingLeft: 1,
      paddingRight: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#e5003f',
    },
    badgeText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase - 2,
      lineHeight: 18,
      color: '#fff',
    },
    cancelContainer: {
      position: 'absolute',
      right: 20,
      top: '50%',
      transform: [{ translateY: -27 / 2 }],
    },
    cancelText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase + 2,
      height: 27,
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
      textAlign: 'center',
    },
    statusBarStyle,
    statusBarColor: isLogin ? v.backgroundColor : v.primaryColor,
  } satisfies StyleParts;
}
