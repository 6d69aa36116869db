import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { pictures } from '@/assets/icons';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { FieldIconBox, HelperLine, withFlags, type FieldIcon } from './fieldParts';
import { getCheckboxStyle } from './FormFields.style';

export interface FormCheckBoxProps<T extends FieldValues> extends StyleOverrideProps<
  ReturnType<typeof getCheckboxStyle>
> {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  /** A text, or an element (a text with links) drawn as given. */
  description?: ReactNode;
  /** What a screen reader calls the box when the description is an element. */
  accessibilityLabel?: string;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  helperText?: string;
}

/** A boolean field: a press anywhere on the row flips it. */
export function FormCheckBox<T extends FieldValues>(props: FormCheckBoxProps<T>) {
  const { name, control, label, description, accessibilityLabel, iconLeft, iconRight, helperText } =
    props;
  const { field, fieldState } = useController({ name, control });
  const checked = field.value === true;
  const styles = useStylesheet(
    withFlags({ hasValue: Boolean(field.value), hasError: Boolean(fieldState.error) }, props),
    getCheckboxStyle,
  );
  const Picture = checked ? pictures['icon-complete'] : pictures['icon-checkbox'];
  const toggle = () => {
    Keyboard.dismiss();
    field.onChange(!checked);
  };
  // Links in the description are controls of their own, which a checkbox cannot hold: then the
  // box alone is the checkbox for a screen reader, and the row only takes the touches.
  const linked =
    description !== undefined && description !== null && typeof description !== 'string';
  const checkbox = {
    accessible: true,
    accessibilityRole: 'checkbox',
    accessibilityState: { checked },
    accessibilityLabel: linked ? (accessibilityLabel ?? label) : accessibilityLabel,
    // The browser build reads the state only from the aria props.
    'aria-checked': checked,
  } as const;
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.outline}
        onPress={toggle}
        {...(linked ? { accessible: false, focusable: false } : checkbox)}
        testID={`field-checkbox-${name}`}
      >
        <View style={styles.checkboxContainer} {...(linked ? checkbox : null)}>
          <View style={styles.checkbox}>
            <Picture size={24} />
          </View>
        </View>
        <FieldIconBox icon={iconLeft} style={styles.iconContainer} testID="field-icon-left" />
        <View style={styles.contentContainer}>
          {Boolean(label) && <Text style={styles.label}>{label}</Text>}
          {typeof description === 'string' ? (
            <Text style={styles.description}>{description}</Text>
          ) : (
            description
          )}
        </View>
        <FieldIconBox icon={iconRight} style={styles.iconContainer} testID="field-icon-right" />
      </Pressable>
      <HelperLine error={fieldState.error} helperText={helperText} styles={styles} />
    </View>
  );
}
