/*
 * Places the user form in a scrolling card and hands the styles down to it.
 */
import { useWindowDimensions } from 'react-native';
import { FormCardScroll } from '@/components/FormCardScroll';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserAddForm } from '@/containers/UserAddForm';
import { getStyle } from './AddAccountScreen.style';

export type AddAccountScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function AddAccountScreen(props: AddAccountScreenProps) {
  const { width } = useWindowDimensions();
  // The measured width is spread last, so no prop can replace it, and the hook renders again when
  // the window changes size.
  const styles = useStylesheet({ ...props, windowWidth: width }, getStyle);
  return (
    <FormCardScroll styles={styles} testID="add-account-screen">
      <UserAddForm />
    </FormCardScroll>
  );
}
