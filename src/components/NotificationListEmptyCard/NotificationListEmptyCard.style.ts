/*
 * Describes a card of fixed height with placeholder rows and a fade laid over its lower part,
 * where the title and text are centred.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * The fade covers 73% of the 240 high root, about 175, and leaves some 65 of the placeholder
 * uncovered. Its first colour is white at zero opacity, so the blend stays white all the way down.
 */
export function getStyle() {
  return {
    root: {
      height: 240,
      margin: 16,
      borderRadius: v.cardBorderRadius,
      backgroundColor: v.surfaceColor,
      overflow: 'hidden',
    } as ViewStyle,
    placeholder: { padding: 16 } as ViewStyle,
    placeholderRow: { flexDirection: 'row', marginTop: 16 } as ViewStyle,
    fade: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '73%',
      justifyContent: 'flex-end',
      padding: 16,
      borderRadius: v.cardBorderRadius,
    } as ViewStyle,
    fadeColors: ['rgba(255, 255, 255, 0)', '#ffffff', '#ffffff', '#ffffff'] as const,
    title: { textAlign: 'center', marginBottom: 8 } as TextStyle,
    text: { textAlign: 'center', paddingHorizontal: 16 } as TextStyle,
  };
}
