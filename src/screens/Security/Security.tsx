import { ScrollView } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { SecuritySettings } from '@/containers/SecuritySettings';
import { getProfilePageStyle } from '@/screens/profileScreen.style';

export type SecurityProps = StyleOverrideProps<ReturnType<typeof getProfilePageStyle>>;

export function Security(props: SecurityProps) {
  const styles = useStylesheet(props, getProfilePageStyle);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      testID="security"
    >
      <SecuritySettings />
    </ScrollView>
  );
}
