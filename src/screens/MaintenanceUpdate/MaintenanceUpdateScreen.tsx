/*
 * Places the update notice inside a safe-area view, clear of notches and system bars. Overrides
 * come in as props and the stylesheet hook merges them with the screen's own styles.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { Update } from '@/containers/Update';
import { getStyle } from './MaintenanceUpdateScreen.style';

export type MaintenanceUpdateScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function MaintenanceUpdateScreen(props: MaintenanceUpdateScreenProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <SafeAreaView style={styles.root} testID="update-screen">
      <Update />
    </SafeAreaView>
  );
}
