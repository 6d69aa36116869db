/*
 * Shows the user switcher on a transparent full-screen root. Callers may override the root style
 * through the props.
 */
import { View, type ViewStyle } from 'react-native';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { ChangeUser } from '@/containers/ChangeUser';

function getStyle() {
  // Transparent, so that the stack's blurred overlay shows around the sheet.
  return { root: { flex: 1, backgroundColor: 'transparent' } satisfies ViewStyle };
}

/**
 * Derived from the style function, so a key added there reaches the override props without an edit
 * here.
 */
export type ChangeUserScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

export function ChangeUserScreen(props: ChangeUserScreenProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <ChangeUser />
    </View>
  );
}
