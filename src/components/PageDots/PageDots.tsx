/*
 * Draws a row of page dots from a count and the position of the page in view, without state or
 * press handling.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0: with count 3 and current 2 the last dot is the wide one. A value outside 0 to
   * count - 1 leaves all dots small.
   */
  current: number;
  /** Dots for a primary-coloured background. */
  onPrimary?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page, the dot of the page in view drawn wider. */
export function PageDots({ count, current, onPrimary = false, style }: PageDotsProps) {
  // Both kinds of dot share this colour; width and opacity alone set the current one apart.
  const colour = onPrimary ? v.onPrimaryColor : v.primaryColor;
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', gap: 6 }, style]}
      testID="page-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={{
            width: index === current ? 24 : 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: colour,
            opacity: index === current ? 1 : 0.4,
          }}
        />
      ))}
    </View>
  );
}
