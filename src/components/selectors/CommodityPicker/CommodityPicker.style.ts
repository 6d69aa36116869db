import type { ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: {
      flexGrow: 1,
      height: '100%',
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      borderRadius: 8,
      backgroundColor: v.accentColor,
      ...primaryShadow(),
    } as ViewStyle,
    caretTint: '#fff',
  };
}
