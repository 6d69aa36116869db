/*
 * Offers the switch between chart and table without holding the choice itself: the parent passes
 * in the view shown and hears of presses through two callbacks. While hidden, the buttons are
 * still laid out, but they take no touches, are kept from screen readers and lose their test ids,
 * so a test cannot find them by id.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '@/assets/icons';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ConsumptionFrame.style';
import { ViewType } from './frameTypes';

export interface ViewToggleProps {
  shown: ViewType;
  /**
   * Called on every press, even when the chart is already the view shown; the caller decides
   * whether that changes anything.
   */
  onChart: () => void;
  onTable: () => void;
  /** Not shown, but keeping its place. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Two icon buttons, chart and table; the one of the view shown on the accent colour. */
export function ViewToggle({ shown, onChart, onTable, hidden = false, style }: ViewToggleProps) {
  const t = useText();
  // The stylesheet gets the selection as flags and returns both the button styles and the icon
  // tints, so colours are changed there.
  const styles = useStylesheet(
    { chartSelected: shown === ViewType.Chart, tableSelected: shown === ViewType.Table, hidden },
    getStyle,
  );
  const Chart = pictures.chart;
  const Table = pictures.table;
  return (
    <View
      style={[styles.toggle, style]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        style={styles.chartButton}
        onPress={onChart}
        accessibilityRole="button"
        accessibilityLabel={t('consumptions.chartView')}
        accessibilityState={{ selected: shown === ViewType.Chart }}
        testID={hidden ? undefined : 'view-toggle-chart'}
      >
        <Chart size={20} tint={styles.chartTint} />
      </Pressable>
      <Pressable
        style={styles.tableButton}
        onPress={onTable}
        accessibilityRole="button"
        accessibilityLabel={t('consumptions.tableView')}
        accessibilityState={{ selected: shown === ViewType.Table }}
        testID={hidden ? undefined : 'view-toggle-table'}
      >
        <Table size={20} tint={styles.tableTint} />
      </Pressable>
    </View>
  );
}
