/*
 * Lays out the row at the top of the card, with the chart/table toggle at one end and an optional
 * filter button at the other. It holds no state: a press calls setViewType, and the selection
 * moves only when the owner passes the new viewType back.
 */
import { Pressable, View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ConsumptionFrame.style';
import { ViewType } from './frameTypes';
import { ViewToggle } from './ViewToggle';

export interface ConsumptionMenuBarProps {
  viewType: ViewType;
  setViewType: (viewType: ViewType) => void;
  /** Without it there is no filter button. */
  onFilterPress?: () => void;
  /** The toggle is not shown and keeps its place. */
  hide?: boolean;
}

/**
 * The hide flag goes to the toggle instead of removing it: with a single child left, space-between
 * would move the filter button to the start of the row.
 */
export function ConsumptionMenuBar({
  viewType,
  setViewType,
  onFilterPress,
  hide = false,
}: ConsumptionMenuBarProps) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.menuBar}>
      <ViewToggle
        shown={viewType}
        onChart={() => setViewType(ViewType.Chart)}
        onTable={() => setViewType(ViewType.Table)}
        hidden={hide}
      />
      {onFilterPress && (
        <Pressable
          style={styles.filterButton}
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel={t('consumptions.filter')}
          testID="consumption-filter-button"
        >
          <IconImage name="icon-settings" size="small" />
        </Pressable>
      )}
    </View>
  );
}
