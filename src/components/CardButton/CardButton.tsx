import { Button, type ButtonProps } from '@/components/kit';

export interface CardButtonProps extends Omit<
  ButtonProps,
  'children' | 'accessibilityLabel' | 'small' | 'light'
> {
  /** Shown on the button and read out by screen readers. */
  label: string;
}

/** The small light button a card or slide ends with. */
export function CardButton({ label, ...buttonProps }: CardButtonProps) {
  return (
    <Button small light accessibilityLabel={label} {...buttonProps}>
      {label}
    </Button>
  );
}
