/*
 * Places the maintenance notice inside one styled root view. Style overrides arrive as props and
 * are merged by the stylesheet hook, with their type derived from getStyle.
 */
import { View } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { Maintenance } from '@/containers/Maintenance';
import { getStyle } from './MaintenanceScreen.style';

export type MaintenanceScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function MaintenanceScreen(props: MaintenanceScreenProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="maintenance-screen">
      <Maintenance />
    </View>
  );
}
