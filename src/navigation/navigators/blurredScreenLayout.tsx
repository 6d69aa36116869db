import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { inertWhen } from '@/platform/webOnlyProps';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// A screen still drawn while another has the focus (under a sheet, a tab or step left behind)
// is marked hidden for a screen reader by the navigator, but its controls keep the keyboard's
// focus: they leave its reach too.
function BlurredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} {...inertWhen(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: a screen out of focus takes no keyboard focus. */
export function blurredScreenLayout({ children }: { children: ReactNode }) {
  return <BlurredScreen>{children}</BlurredScreen>;
}
