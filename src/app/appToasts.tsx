/*
 * Draws the app's toasts for react-native-toast-message. The library looks up a toast's type in
 * toastConfig and calls the function found there, which draws a common row of picture and text.
 * The text comes from TOAST_TEXTS, so a new type needs an entry in both tables.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ToastConfig } from 'react-native-toast-message';
import { themeVariables } from '@/components/theme/themeVariables';
import type { AppToastType } from '@/platform/toast/types';

// Each type shows its own fixed text, whatever text the caller passes.
export const TOAST_TEXTS: Record<AppToastType, string> = {
  noConnection: 'Connessione internet assente',
  serverError: 'Errore server',
};

/**
 * Arcs over a dot, crossed by a diagonal stroke. Both toast types show it, serverError included.
 */
function NoConnectionPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0M12 19h.01M3 3l18 18"
        stroke={themeVariables.onPrimaryColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function AppToast({ type }: { type: AppToastType }) {
  return (
    <View style={styles.toast} testID={`toast-${type}`}>
      <NoConnectionPicture />
      <Text style={styles.text}>{TOAST_TEXTS[type]}</Text>
    </View>
  );
}

/**
 * ToastConfig accepts any key, so unlike with TOAST_TEXTS the compiler does not report a type
 * missing here.
 */
export const toastConfig: ToastConfig = {
  noConnection: () => <AppToast type="noConnection" />,
  serverError: () => <AppToast type="serverError" />,
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    borderRadius: 5,
    padding: 16,
    backgroundColor: themeVariables.primaryColor,
  },
  text: { color: themeVariables.onPrimaryColor, marginLeft: 12 },
});
