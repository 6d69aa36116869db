/*
 * Frames the contact change form with a translated title and description, inside a card. The form
 * gets no props, so this screen decides the layout alone.
 */
import { useWindowDimensions, View } from 'react-native';
import { Card, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserChangeContactsForm } from '@/containers/ProfileForms';
import { useText } from '@/core/i18n';
import { getChangeFormScreenStyle } from '@/screens/changeFormScreen.style';

export type EditContactsProps = StyleOverrideProps<ReturnType<typeof getChangeFormScreenStyle>>;

export function EditContacts(props: EditContactsProps) {
  const t = useText();
  const { width } = useWindowDimensions();
  // The measured width comes after the spread, so it can't be replaced by a prop; a rotation or
  // resize changes it and computes the styles anew.
  const styles = useStylesheet({ ...props, windowWidth: width }, getChangeFormScreenStyle);
  return (
    <View style={styles.root} testID="edit-contacts">
      <H1 style={styles.title}>{t('profile.change_contacts.title')}</H1>
      <Text style={styles.description}>{t('profile.change_contacts.description')}</Text>
      <Card style={styles.card}>
        <UserChangeContactsForm />
      </Card>
    </View>
  );
}
