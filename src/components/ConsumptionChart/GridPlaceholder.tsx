/*
 * Draws a fixed grid from two constant lists and puts the caller's text on top; it holds no state
 * and reads no consumption data.
 */
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './ConsumptionFrame.style';

/**
 * Built once when the module loads; the list stays as it is, so its numbers can serve as stable
 * React keys.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);
const TICKS = Array.from({ length: 12 }, (_, index) => index);

/** An empty chart: eight ruled rows over twelve ticks, with a text across it. */
export function GridPlaceholder({ text }: { text: string }) {
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.placeholder} testID="chart-grid-placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow} />
      ))}
      <View style={styles.ticks}>
        {TICKS.map((tick) => (
          <View key={tick} style={styles.tick} />
        ))}
      </View>
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}
