/*
 * Draws a tab bar whose indicator slides to the pressed segment before the owner is told. A press
 * animates the position, the end of the animation calls onSelect, and the selectedCommodity prop
 * that comes back recolours the tabs and sets the position. The position counts in segment
 * indexes, and the measured width of the bar turns it into a distance.
 */
import { useEffect, useRef, useState } from 'react';
import { useText } from '@/core/i18n';
import {
  Animated,
  Easing,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CommodityTypeE } from '@/core/domainEnums';
import { IconImage } from '@/components/IconImage';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import {
  COMMODITY_LIST,
  COMMODITY_NAME_KEYS,
  COMMODITY_PICTURES,
} from '@/components/selectors/commodities';
import { getStyle } from './CommodityTabs.style';

export interface CommodityTabsProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  selectedCommodity: CommodityTypeE;
  /** Called once the indicator has slid to the pressed segment. */
  onSelect: (commodity: CommodityTypeE) => void;
  style?: StyleProp<ViewStyle>;
}

const SLIDE_MS = 200;

/** The segmented bar of the three commodities with a sliding indicator. */
export function CommodityTabs(props: CommodityTabsProps) {
  const { selectedCommodity, onSelect, style } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // indexOf gives -1 for a commodity that is not in the list; raising it to 0 puts the indicator
  // on the first segment and shows that tab as selected.
  const selectedIndex = Math.max(0, COMMODITY_LIST.indexOf(selectedCommodity));
  // The starting index counts on the first render only; later changes arrive through the effect
  // below.
  const position = useRef(new Animated.Value(selectedIndex)).current;
  // Stays 0 until the first layout is reported; until then the indicator is 2 wide and within one
  // unit of the left edge.
  const [width, setWidth] = useState(0);

  // Whoever changed the commodity, the indicator stands at it at once.
  useEffect(() => {
    // After the bar's own slide this sets the value already reached; after a change from outside
    // it moves the indicator without a slide.
    position.setValue(selectedIndex);
  }, [position, selectedIndex]);

  const press = (index: number) => {
    Animated.timing(position, {
      toValue: index,
      duration: SLIDE_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    }).start(() => onSelect(COMMODITY_LIST[index]));
  };

  // The indicator is a third of the bar plus 2, so the later stops are pulled back a little to let
  // it overlap the segment's edges. At a width of 300 it is 102 wide and stands at 0, 99.5 and
  // 199, covering 99.5 to 201.5 in the middle. The ranges name three stops, so another number of
  // commodities needs new ranges and a new divisor.
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, width / 3 - 0.5, (2 * width) / 3 - 1],
  });

  return (
    <View
      style={[styles.root, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="commodity-tabs"
    >
      <View style={[styles.layer, styles.separators]} pointerEvents="none">
        <View style={styles.separator} />
        <View style={styles.separator} />
      </View>
      <View style={styles.layer} pointerEvents="none">
        <Animated.View
          testID="commodity-tabs-indicator"
          style={[styles.indicator, { width: width / 3 + 2, transform: [{ translateX }] }]}
        />
      </View>
      <View
        style={styles.layer}
        accessibilityRole="tablist"
        accessibilityLabel={t('general.accessibility.commodityTabs')}
      >
        {COMMODITY_LIST.map((commodity, index) => {
          // Compared by index, so the fallback to the first segment reaches the tab as well. Only
          // the selected tab draws its name; the others keep an empty Text of zero size, which
          // leaves the icon centred, and are named by their accessibility label.
          const selected = index === selectedIndex;
          const pictures = COMMODITY_PICTURES[commodity];
          return (
            <Pressable
              key={commodity}
              accessibilityRole="tab"
              accessibilityLabel={t(COMMODITY_NAME_KEYS[commodity])}
              accessibilityState={{ selected }}
              testID={`commodity-tab-${commodity}`}
              style={styles.segment}
              onPress={() => press(index)}
            >
              <IconImage
                name={selected ? pictures.on : pictures.off}
                size="medium"
                style={{ tintColor: selected ? styles.onPictureTint : styles.offPictureTint }}
              />
              <Text style={selected ? styles.name : styles.hiddenName} numberOfLines={1}>
                {selected ? t(COMMODITY_NAME_KEYS[commodity]) : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
