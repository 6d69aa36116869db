import type { ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/** The full-height transparent root of a stack's sheet screens: the blur shows through it. */
export const sheetRootStyle: ViewStyle = { flex: 1, backgroundColor: 'transparent' };

/** The same root on the app's background, for a sheet that covers the screen behind. */
export const coveringSheetRootStyle: ViewStyle = { flex: 1, backgroundColor: v.backgroundColor };
