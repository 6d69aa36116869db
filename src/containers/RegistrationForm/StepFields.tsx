import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { RegistrationFormStyles } from './RegistrationForm.style';

/** The fields of a step: they scroll, keeping the focused one above the keyboard. */
export function StepFields({
  styles,
  children,
}: {
  styles: RegistrationFormStyles;
  children: ReactNode;
}) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      // Taps on the step's controls work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
