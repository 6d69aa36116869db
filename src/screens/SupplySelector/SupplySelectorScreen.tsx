/*
 * Shows the supply selector as a radio list. Its styles come from the commodity selector screen,
 * so a change there also alters this one.
 */
import { View } from 'react-native';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { SupplySelector, SupplySelectorTypes } from '@/containers/SupplySelector';
import { getStyle } from '@/screens/CommoditySelector/CommoditySelectorScreen.style';

export function SupplySelectorScreen() {
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.root} testID="supply-selector-screen">
      <SupplySelector type={SupplySelectorTypes.radioList} />
    </View>
  );
}
