import { useNavigation, useRoute } from '@react-navigation/native';
import { useText } from '@/core/i18n';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import IconImage from '@/components/IconImage';
import { themeVariables as theme } from '@/components/theme/themeVariables';
import { logoutRequested } from '@/store/user/actions';
import { Routes } from '@/navigation/routes';

/**
 * PLACEHOLDER: stands for a screen that is not built yet and shows only its route key. The
 * profile's stand-in also offers the logout, so that a session can be ended before the profile
 * screens exist; a stand-in opened over another screen can be closed.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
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

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surfaceColor,
    padding: 24,
  },
  label: { color: theme.primaryColor, fontSize: theme.fontSizeH1 },
  logout: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: theme.accentColor,
  },
  logoutLabel: { color: theme.onAccentColor, fontFamily: theme.primaryFontBold },
  back: { position: 'absolute', top: 24, left: 16 },
});
