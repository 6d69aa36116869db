import { ActivityIndicator } from 'react-native';
import { Button } from '@/components/kit';
import type { RegistrationFormStyles } from './RegistrationForm.style';

export interface StepButtonProps {
  styles: RegistrationFormStyles;
  label: string;
  /** While the step's call runs: disabled, with a spinner in place of the label. */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}

/** The button under a step's fields. */
export function StepButton({ styles, label, busy, onPress, testID }: StepButtonProps) {
  return (
    <Button
      rounded
      block
      small
      primary
      disabled={busy}
      style={styles.button}
      testID={testID}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={styles.spinnerColor} /> : label}
    </Button>
  );
}
