/*
 * Shows the commodity selector as a radio list on a transparent root. It takes no props, so the
 * styles are used without overrides.
 */
import { View } from 'react-native';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { CommoditySelector, CommoditySelectorTypes } from '@/containers/CommoditySelector';
import { getStyle } from './CommoditySelectorScreen.style';

export function CommoditySelectorScreen() {
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.root} testID="commodity-selector-screen">
      <CommoditySelector type={CommoditySelectorTypes.radioList} />
    </View>
  );
}
