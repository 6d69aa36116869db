import { StyleSheet, View } from 'react-native';
import type { GestureRoot } from './types';

// The stack navigator takes no gestures in a browser: no gesture handler to load there.
export const GestureRootView: GestureRoot = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
