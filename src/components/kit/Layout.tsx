/*
 * Draws four View wrappers that take their look from the active theme and let the caller's style
 * win, since it comes last in the style array. The column alone chooses among theme variants, by
 * whether its flattened style has a width.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useKitTheme } from '@/components/theme/ThemeProvider';
import { selectVariantStyles } from '@/components/theme/variantStyles';

export function Row({ style, ...rest }: ViewProps) {
  const { base } = useKitTheme().styles.Row;
  return <View {...rest} style={[base, style]} />;
}

export function Col({ style, ...rest }: ViewProps) {
  const resolved = useKitTheme().styles.Col;
  // A column given a width keeps it instead of sharing the row's free space.
  const fixedWidth = StyleSheet.flatten(style)?.width !== undefined;
  // Only undefined counts as no width, so a width of 0 is kept as fixed too.
  return <View {...rest} style={[selectVariantStyles(resolved, { fixedWidth }), style]} />;
}

export function Card({ style, ...rest }: ViewProps) {
  const { base } = useKitTheme().styles.Card;
  return <View {...rest} style={[base, style]} />;
}

export function CardItem({ style, ...rest }: ViewProps) {
  const { base } = useKitTheme().styles.CardItem;
  return <View {...rest} style={[base, style]} />;
}
