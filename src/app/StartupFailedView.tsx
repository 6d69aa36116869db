/*
 * Tells the user that start-up failed and offers another try. The view holds no state: its caller
 * says whether a retry is running and what a press does. Its colours are literals rather than
 * theme variables, and it needs no provider, so AppRoot can draw it outside ThemeProvider.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

// Shown when start-up failed, so before any text is loaded: its few words live here.
const TEXTS = {
  title: 'Servizio non raggiungibile',
  message: 'Non riusciamo a contattare il servizio. Controlla la connessione e riprova.',
  retry: 'Riprova',
};

export interface StartupFailedViewProps {
  /**
   * While true, a spinner takes the button's place, so a second press cannot ask for another
   * start-up during the first.
   */
  retrying: boolean;
  onRetry: () => void;
}

export function StartupFailedView({ retrying, onRetry }: StartupFailedViewProps) {
  return (
    <View style={styles.container} testID="startup-failed">
      <Text style={styles.title}>{TEXTS.title}</Text>
      <Text style={styles.message}>{TEXTS.message}</Text>
      {retrying ? (
        <ActivityIndicator color="#020b28" />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
          testID="startup-retry"
        >
          <Text style={styles.buttonText}>{TEXTS.retry}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#020b28', marginBottom: 12 },
  message: { fontSize: 16, color: '#020b28', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#020b28',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
