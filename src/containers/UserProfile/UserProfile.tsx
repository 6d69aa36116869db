/*
 * Draws the account menu from a constant table and keeps the logout behind a dialog. Pressing a
 * row navigates to the profile stack with that row's screen as parameter, whereas the logout link
 * only puts a dialog into state. The dialog is visible exactly while that state holds a value, so
 * both of its handlers clear it, and only the OK handler goes on to the caller's onLogout.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { DialogModal, type ConfirmDialog } from '@/components/DialogModal';
import DividerComponent from '@/components/DividerComponent';
import { Card, Text } from '@/components/kit';
import { ListItem } from '@/components/ListItem';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type TextKey } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { getStyle } from './UserProfile.style';

export interface UserProfileProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  onLogout: () => void;
}

/**
 * One row of the menu. `screen` is both the navigation target inside the profile stack and the
 * React key of the row, so two rows must not share one.
 */
interface MenuRow {
  label: TextKey;
  screen: keyof ProfileStackParamList;
  primary?: boolean;
  dividerBefore?: boolean;
}

/**
 * Rows are drawn in this order. A divider belongs to the row below it, so moving a row with
 * dividerBefore moves its line too.
 */
const MENU: readonly MenuRow[] = [
  { label: 'profile.changeUser', screen: Routes.changeUser.key, primary: true },
  { label: 'profile.myResidence', screen: Routes.myResidence.key },
  { label: 'profile.accessSecurity', screen: Routes.security.key, dividerBefore: true },
  { label: 'profile.privacyConsents', screen: Routes.privacyConsents.key, dividerBefore: true },
];

/** The rows of the account area, and the logout behind a confirmation. */
export function UserProfile(props: UserProfileProps) {
  const { onLogout } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const [dialog, setDialog] = useState<ConfirmDialog>();
  const askLogout = () =>
    setDialog({
      title: t('alert.logoutTitle'),
      message: 'alert.logoutMessage',
      onCancel: () => setDialog(undefined),
      onOk: () => {
        // Cleared before the handover, so the dialog's closing does not depend on what onLogout
        // does.
        setDialog(undefined);
        onLogout();
      },
    });
  return (
    <View style={styles.root}>
      <Card style={styles.card}>
        {MENU.map(({ label, screen, primary, dividerBefore }) => (
          <View key={screen}>
            {dividerBefore && <DividerComponent />}
            <ListItem
              title={t(label)}
              primary={primary}
              onPress={() => NavigationService.navigate(Routes.profileStack.key, { screen })}
            />
          </View>
        ))}
      </Card>
      <DividerComponent />
      <Pressable
        accessibilityRole="link"
        style={styles.logout}
        testID="profile-logout"
        onPress={askLogout}
      >
        <Text style={styles.logoutText}>{t('general.logout')}</Text>
      </Pressable>
      <DialogModal visible={dialog !== undefined} dialog={dialog} />
    </View>
  );
}
