import { ScrollView } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { PrivacyConsentsContainer } from '@/containers/PrivacyConsents';
import { getProfilePageStyle } from '@/screens/profileScreen.style';

export type PrivacyConsentsScreenProps = StyleOverrideProps<ReturnType<typeof getProfilePageStyle>>;

export function PrivacyConsentsScreen(props: PrivacyConsentsScreenProps) {
  const styles = useStylesheet(props, getProfilePageStyle);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      testID="privacy-consents"
    >
      <PrivacyConsentsContainer />
    </ScrollView>
  );
}
