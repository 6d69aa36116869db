import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Card } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserAddForm } from '@/containers/AddAccount';
import { getStyle } from './AddAccountScreen.style';

export type AddAccountScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function AddAccountScreen(props: AddAccountScreenProps) {
  const { width } = useWindowDimensions();
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  return (
    <KeyboardAwareScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      // Taps on the form's controls work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      testID="add-account-screen"
    >
      <Card style={styles.card}>
        <UserAddForm />
      </Card>
    </KeyboardAwareScrollView>
  );
}
