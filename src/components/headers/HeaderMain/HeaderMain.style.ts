import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface HeaderMainStyleProps {
  isLogin: boolean;
  hasCancel: boolean;
}

export function getStyle({ isLogin, hasCancel }: HeaderMainStyleProps) {
  return {
    root: {
      height: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isLogin ? undefined : v.primaryColor,
      paddingRight: 0,
      paddingVertical: 16,
    } as ViewStyle,
    backContainer: {
      position: 'absolute',
      left: 20,
      top: '50%',
      transform: [{ translateY: -(v.fontSizeBase + 10) / 2 }],
      zIndex: 32,
      elevation: 32,
    } as ViewStyle,
    back: { width: v.fontSizeBase + 10, height: v.fontSizeBase + 10, marginBottom: 8 } as ViewStyle,
    logo: { width: 68, height: 32 } as ViewStyle,
    logoTint: (isLogin ? v.primaryColor : undefined) as string | undefined,
    actionsContainer: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      display: isLogin || hasCancel ? 'none' : 'flex',
    } as ViewStyle,
    action: { position: 'relative', paddingLeft: 16, paddingRight: 16 } as ViewStyle,
    actionButton: {
      backgroundColor: 'transparent',
      paddingLeft: 0,
      paddingRight: 0,
      marginLeft: 0,
      marginRight: 0,
    } as ViewStyle,
    // drawn for the dark bar
    actionIcon: { width: 24, height: 24, tintColor: v.onPrimaryColor } as ImageStyle,
    actionDivider: {
      width: 1,
      height: 20,
      backgroundColor: v.onPrimaryColorVariantDark,
    } as ViewStyle,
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
    } as ViewStyle,
    badgeText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase - 2,
      lineHeight: 18,
      color: '#fff',
    } as TextStyle,
    cancelContainer: {
      position: 'absolute',
      right: 20,
      top: '50%',
      transform: [{ translateY: -27 / 2 }],
    } as ViewStyle,
    cancelText: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase + 2,
      height: 27,
      color: v.primaryColorHighlight,
      textDecorationLine: 'underline',
      textAlign: 'center',
    } as TextStyle,
    statusBarStyle: (isLogin ? 'dark-content' : 'light-content') as
      'dark-content' | 'light-content',
    statusBarColor: isLogin ? v.backgroundColor : v.primaryColor,
  };
}
