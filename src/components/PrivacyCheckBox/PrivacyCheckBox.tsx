import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { FormCheckBox } from '@/components/FormFields';
import type { FieldIcon } from '@/components/FormFields/fieldParts';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './PrivacyCheckBox.style';

export interface PrivacyCheckBoxProps<T extends FieldValues> extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  name: Path<T>;
  control: Control<T>;
  /** Shown at the right of the box: the consent's text with its link. */
  content: ReactNode;
  /** The consent's text as a screen reader says it. */
  accessibilityLabel: string;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  helperText?: string;
}

/** A consent box: a press flips it, no value counting as not given. */
export function PrivacyCheckBox<T extends FieldValues>(props: PrivacyCheckBoxProps<T>) {
  const { name, control, content, accessibilityLabel, iconLeft, iconRight, helperText } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <FormCheckBox
      name={name}
      control={control}
      description={content}
      accessibilityLabel={accessibilityLabel}
      iconLeft={iconLeft}
      iconRight={iconRight}
      helperText={helperText}
      outlineStyle={styles.outline}
    />
  );
}
