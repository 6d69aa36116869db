/*
 * Derives the badge's styles from two flags, using one colour choice for halo, dot and label so
 * that they match.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface ActiveStatusBadgeStyleProps {
  active: boolean;
  onPrimary: boolean;
}

/**
 * The background decides first, then the state. An omitted opacity goes on as undefined, leaving
 * the strength to the theme's getter.
 */
function colourOf(active: boolean, onPrimary: boolean, opacity?: number): string {
  if (onPrimary) return active ? v.getActiveOnPrimary(opacity) : v.getInactiveOnPrimary(opacity);
  return active ? v.getActive(opacity) : v.getInactive(opacity);
}

/**
 * Each radius is half its side, which makes both boxes circles. The dot of 8 centred in the halo
 * of 16 leaves a ring of 4.
 */
export function getStyle({ active, onPrimary }: ActiveStatusBadgeStyleProps) {
  return {
    root: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    halo: {
      width: 16,
      height: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colourOf(active, onPrimary, 0.3),
    } satisfies ViewStyle,
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colourOf(active, onPrimary),
    } satisfies ViewStyle,
    label: {
      marginLeft: 4,
      fontFamily: v.primaryFontBold,
      color: colourOf(active, onPrimary),
    } satisfies TextStyle,
  };
}
