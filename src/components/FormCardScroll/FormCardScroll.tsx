import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Card } from '@/components/kit';

export interface FormCardScrollProps {
  styles: {
    root: StyleProp<ViewStyle>;
    contentContainer: StyleProp<ViewStyle>;
    card: StyleProp<ViewStyle>;
  };
  testID: string;
  children: ReactNode;
}

/** A form on a card that scrolls clear of the keyboard. */
export function FormCardScroll({ styles, testID, children }: FormCardScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.root}
      contentContainerStyle={styles.contentContainer}
      // Taps on the form's controls work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Card style={styles.card}>{children}</Card>
    </KeyboardAwareScrollView>
  );
}
