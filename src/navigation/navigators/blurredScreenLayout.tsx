import { useIsFocused } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { inertWhen } from '@/platform/webOnlyProps';

const styles = StyleSheet.create({ screen: { flex: 1 } });

// A screen still drawn while another has the focus (under a sheet, a tab or step left behind)
// is marked hidden for a screen reader by the navigator, but its controls keep the keyboard's
// focus: they leave its reach too.
function Blurred({ fill, children }: { fill: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={fill ? styles.screen : undefined} {...inertWhen(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: a screen out of focus takes no keyboard focus. */
export function blurredScreenLayout({ children }: { children: ReactNode }) {
  return <Blurred fill>{children}</Blurred>;
}

/** A stack header, drawn outside its screen's layout, follows its screen out of focus. */
export function blurredHeader(header: (props: StackHeaderProps) => ReactNode) {
  return function BlurredHeader(props: StackHeaderProps) {
    return <Blurred fill={false}>{header(props)}</Blurred>;
  };
}
