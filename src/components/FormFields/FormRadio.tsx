import { Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { pictures } from '@/assets/icons';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { FieldIconBox, HelperLine, withFlags, type FieldIcon } from './fieldParts';
import { getRadioStyle } from './FormFields.style';

export interface FormRadioProps<T extends FieldValues> extends StyleOverrideProps<
  ReturnType<typeof getRadioStyle>
> {
  name: Path<T>;
  control: Control<T>;
  /** This option's value: the option is selected while the field holds exactly it. */
  value: unknown;
  label?: string;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  helperText?: string;
  /** For styling only: an option never shows an error. */
  hasError?: boolean;
}

/** One option of a choice; every option of the choice shares the field's `name`. */
export function FormRadio<T extends FieldValues>(props: FormRadioProps<T>) {
  const { name, control, value, label, iconLeft, iconRight, helperText } = props;
  const { field, fieldState } = useController({ name, control });
  const isSelected = field.value === value;
  const styles = useStylesheet(
    withFlags(
      { isSelected, hasValue: Boolean(field.value), hasError: Boolean(fieldState.error) },
      props,
    ),
    getRadioStyle,
  );
  const Picture = isSelected ? pictures['icon-tooltip-1'] : pictures['icon-tooltip'];
  const { tintColor, ...imageBox } = StyleSheet.flatten(styles.radioImage);
  return (
    <View style={styles.root}>
      <View style={styles.outlineHightlight}>
        <Pressable
          style={styles.outline}
          onPress={() => field.onChange(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          // The browser build reads the state only from the aria props.
          aria-checked={isSelected}
          testID={`field-radio-${name}-${String(value)}`}
        >
          <View style={imageBox}>
            <Picture size={24} tint={typeof tintColor === 'string' ? tintColor : undefined} />
          </View>
          <FieldIconBox icon={iconLeft} style={styles.iconContainer} testID="field-icon-left" />
          <Text style={styles.label}>{label}</Text>
          <FieldIconBox icon={iconRight} style={styles.iconContainer} testID="field-icon-right" />
        </Pressable>
      </View>
      <HelperLine error={undefined} helperText={helperText} styles={styles} />
    </View>
  );
}
