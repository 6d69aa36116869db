/*
 * Binds a row of meter digit boxes to one field of a react-hook-form form. The digits flow one
 * way: `MeterDigitInput` keeps them itself and reports their text, which goes to the form, while
 * the form's value serves here only to tell whether the row is filled. Focus is tracked locally
 * for the styles, and the field's error goes to the helper line below.
 */
import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';
import { HelperLine } from '@/components/FormFields/fieldParts';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { MeterDigitInput } from './MeterDigitInput';
import { getStyle } from './SelfMeteringForm.style';

export interface FormInputMeterProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  length: number;
  /** A non-empty label takes its place at the left. */
  label?: string;
  /**
   * Not drawn in the boxes: it is the accessibility label when `label` is blank.
   */
  placeholder?: string;
  helperText?: string;
  /**
   * Applied to every report from the boxes, including the one they make on mounting, before the
   * value reaches the form.
   */
  valueTransform?: (text: string) => string;
  autoCorrect?: boolean;
  /**
   * Stops typing, dims the field and lays a cover over the row.
   */
  disabled?: boolean;
}

/** A meter register: its digit boxes, then a decimal digit that the customer does not enter. */
export function FormInputMeter<T extends FieldValues>(props: FormInputMeterProps<T>) {
  const { name, control, length, label = '', helperText, valueTransform, disabled = false } = props;
  const { field, fieldState } = useController({ name, control });
  const [focused, setFocused] = useState(false);
  // The form may hold undefined or another type here, so only a non-empty string counts.
  const filled = typeof field.value === 'string' && field.value !== '';
  const styles = useStylesheet({ focused, filled, disabled }, getStyle);
  return (
    <View style={styles.field} testID={`meter-field-${name}`}>
      <View style={styles.fieldRow}>
        {label !== '' && <Text style={styles.label}>{label}</Text>}
        <MeterDigitInput
          length={length}
          rowStyle={styles.boxes}
          boxStyle={styles.box}
          digitStyle={styles.digit}
          keyboardType="decimal-pad"
          autoCorrect={props.autoCorrect}
          editable={!disabled}
          accessibilityLabel={label.trim() || props.placeholder}
          onChangeText={(text) => field.onChange(valueTransform ? valueTransform(text) : text)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Marks the field as touched, and starts validation in forms that validate on blur.
            field.onBlur();
          }}
          testID={`meter-${name}`}
        />
        <Text style={styles.comma}>,</Text>
        <View style={styles.decimalBox} />
        {disabled && <View style={styles.cover} testID="meter-disabled-cover" />}
      </View>
      <HelperLine
        error={fieldState.error}
        helperText={helperText}
        styles={{ helper: styles.helper, helperIcon: styles.helperIcon, helperText: styles.error }}
      />
    </View>
  );
}
