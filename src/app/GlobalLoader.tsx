/*
 * Draws a spinner on a dimmed full-screen modal, which keeps touches from the screens beneath; it
 * shows for as long as it is mounted.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export function GlobalLoader() {
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.overlay} testID="global-loader">
        <ActivityIndicator color="#020b28" size={52} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(36, 33, 33, 0.4)',
  },
});
