/*
 * Frames the password change form with a translated title and description, inside a card. The form
 * gets no props, and no password passes through this screen.
 */
import { useWindowDimensions, View } from 'react-native';
import { Card, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UseChangePasswordForm } from '@/containers/ProfileForms';
import { useText } from '@/core/i18n';
import { getChangeFormScreenStyle } from '@/screens/changeFormScreen.style';

export type EditPasswordProps = StyleOverrideProps<ReturnType<typeof getChangeFormScreenStyle>>;

export function EditPassword(props: EditPasswordProps) {
  const t = useText();
  const { width } = useWindowDimensions();
  // The window width is written after the spread so that it wins over a prop of that name, and the
  // styles follow it when the window changes.
  const styles = useStylesheet({ ...props, windowWidth: width }, getChangeFormScreenStyle);
  return (
    <View style={styles.root} testID="edit-password">
      <H1 style={styles.title}>{t('profile.change_password.title')}</H1>
      <Text style={styles.description}>{t('profile.change_password.description')}</Text>
      <Card style={styles.card}>
        <UseChangePasswordForm />
      </Card>
    </View>
  );
}
