/*
 * Draws the account area from the store and turns its touches into requests. The current user and
 * the loading flag feed the identity card; the avatar and the logout entry dispatch actions that
 * are carried out elsewhere, while the close button goes straight to the navigation service.
 */
import { Pressable, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '@/assets/icons';
import { ProfileMainCard } from '@/components/ProfileMainCard';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { UserProfile } from '@/containers/UserProfile';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeAvatarRequested, logoutRequested } from '@/store/user/actions';
import { getStyle } from './ProfileDashboard.style';

/**
 * Derived from getStyle, so a style key added there needs no second declaration here.
 */
export type ProfileDashboardProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** The account area: the identity card and the menu. */
export function ProfileDashboard(props: ProfileDashboardProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // Can be empty, which is why the card below is drawn conditionally.
  const user = useAppSelector(userSelectors.currentUser);
  const loading = useAppSelector(userSelectors.loadingSelector);
  // Needs a capital letter: JSX takes a lower-case tag for a built-in element.
  const Close = pictures.iconClose;
  // goBack is handed over as a bare function, so it has to work without its object. The logout
  // request goes out as soon as onLogout is called; the customer's confirmation has to come before
  // that call.
  return (
    <SafeAreaView style={styles.root} testID="profile-dashboard">
      <StatusBar barStyle="dark-content" />
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general.cancel')}
          style={styles.close}
          testID="profile-close"
          onPress={NavigationService.goBack}
        >
          <Close size={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.contentContainer}>
        {/* After a principal logout the logged-out screens replace this one; until then, no card. */}
        {user && (
          <ProfileMainCard
            user={user}
            loading={loading}
            onAvatarPress={() => dispatch(changeAvatarRequested())}
          />
        )}
        <UserProfile onLogout={() => dispatch(logoutRequested())} />
      </ScrollView>
    </SafeAreaView>
  );
}
