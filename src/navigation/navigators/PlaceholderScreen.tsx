import { useNavigation, useRoute } from '@react-navigation/native';
import { useText } from '@/core/i18n';
import { Pressable, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import IconImage from '@/components/IconImage';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { logoutRequested } from '@/store/user/actions';
import { Routes } from '@/navigation/routes';
import { getStyle } from './PlaceholderScreen.style';

/**
 * PLACEHOLDER: stands for a screen that is not built yet and shows only its route key. The
 * profile's stand-in also offers the logout, so that a session can be ended before the profile
 * screens exist; a stand-in opened over another screen can be closed.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.label}>{name}</Text>
      {name === Routes.profile.key && <PlaceholderLogout />}
      {navigation.getState()?.type === 'stack' && navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <IconImage name="iconBack" size="medium" />
        </Pressable>
      )}
    </View>
  );
}

function PlaceholderLogout() {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet({}, getStyle);
  return (
    <Pressable
      accessibilityRole="button"
      testID="placeholder-logout"
      style={styles.logout}
      onPress={() => dispatch(logoutRequested())}
    >
      <Text style={styles.logoutLabel}>{t('general.logout')}</Text>
    </Pressable>
  );
}
