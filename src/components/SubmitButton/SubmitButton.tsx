import { ActivityIndicator } from 'react-native';
import { Button, type ButtonProps } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface SubmitButtonProps extends Omit<ButtonProps, 'children'> {
  label: string;
  /** While true the button is disabled and shows a spinner in place of its label. */
  loading?: boolean;
}

/** A form's full-width confirm button. */
export function SubmitButton({ label, loading = false, disabled, ...rest }: SubmitButtonProps) {
  return (
    <Button
      block
      rounded
      primary
      {...rest}
      disabled={disabled || loading}
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      {loading ? <ActivityIndicator color={v.onPrimaryColor} testID="submit-spinner" /> : label}
    </Button>
  );
}
