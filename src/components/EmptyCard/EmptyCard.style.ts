/*
 * Builds the styles of a card whose lower part fades to white under a message.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface EmptyCardStyleProps {
  /**
   * Fixed height of the card; whatever the placeholder draws beyond it is cut off.
   */
  height: number;
  /** The share of the card, from its foot, that the fade covers. */
  fade: number;
}

/**
 * A fade of 0.6 becomes "60%", which covers the lower 120 of a card 200 high. gradientColors is no
 * style but the gradient's colour pair, from clear to white.
 */
export function getStyle({ height, fade }: EmptyCardStyleProps) {
  return {
    root: { height, overflow: 'hidden', marginBottom: 16 } satisfies ViewStyle,
    fade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: `${fade * 100}%`,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingBottom: 16,
    } satisfies ViewStyle,
    title: { textAlign: 'center', marginBottom: 4 } satisfies TextStyle,
    text: { textAlign: 'center', color: v.textGrayColor } satisfies TextStyle,
    gradientColors: ['rgba(255,255,255,0)', '#ffffff'] as const,
  };
}
