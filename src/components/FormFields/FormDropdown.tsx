import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { IconImage, type IconName } from '@/components/IconImage';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { withFlags } from './fieldParts';
import { getDropdownStyle } from './FormFields.style';

export interface DropdownFieldProps extends StyleOverrideProps<
  ReturnType<typeof getDropdownStyle>
> {
  label?: string;
  placeholder?: string;
  /** The text shown; empty shows the placeholder. */
  shownText: string;
  /** Whether the label shows above; by default while there is a text to show. */
  labelShown?: boolean;
  focused?: boolean;
  disabled?: boolean;
  iconName?: IconName;
  onPress?: () => void;
  /** Whether a press still reaches `onPress` while the field is dimmed. */
  pressableWhenDisabled?: boolean;
  testID?: string;
}

/** The look shared by both dropdown fields: one pressable area with a chevron. */
export function DropdownField(props: DropdownFieldProps) {
  const {
    label,
    placeholder,
    shownText,
    labelShown = shownText !== '',
    focused = false,
    disabled = false,
    iconName = 'caret-down',
    onPress,
    pressableWhenDisabled = false,
    testID,
  } = props;
  const styles = useStylesheet(
    withFlags({ focused, hasValue: labelShown, disabled }, props),
    getDropdownStyle,
  );
  return (
    <Pressable
      style={styles.root}
      onPress={onPress}
      disabled={disabled && !pressableWhenDisabled}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.outlineHightlight} testID="field-ring">
        <View style={styles.outline} testID="field-outline">
          <View style={styles.contentContainer} pointerEvents="none">
            {labelShown && <Text style={styles.label}>{label}</Text>}
            <View style={styles.inputContainer}>
              {/* Only shows the choice: the field's button is the control. */}
              <TextInput
                editable={false}
                aria-disabled
                value={shownText}
                placeholder={placeholder}
                placeholderTextColor={styles.placeholderTextColor}
                style={styles.input}
              />
            </View>
          </View>
          <View style={styles.dropdownIconContainer} pointerEvents="none">
            <View style={styles.dropdownIcon}>
              <IconImage name={iconName} size="small" />
            </View>
          </View>
        </View>
      </View>
      {disabled && <View style={styles.disabledOverlay} testID="field-disabled-cover" />}
    </Pressable>
  );
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface FormDropdownProps<T extends FieldValues> extends StyleOverrideProps<
  ReturnType<typeof getDropdownStyle>
> {
  name: Path<T>;
  control: Control<T>;
  /** The text to show; absent or null shows the field's value. */
  value?: string | null;
  label?: string;
  placeholder?: string;
  iconName?: IconName;
  /** Opens the caller's picker, which writes the choice into the form itself. */
  onDropdownPress?: () => void;
  /** Dims the field; presses still reach `onDropdownPress`. */
  disabled?: boolean;
}

export function FormDropdown<T extends FieldValues>(props: FormDropdownProps<T>) {
  const { name, control, value, onDropdownPress, ...look } = props;
  const { field } = useController({ name, control });
  const onPress = () => {
    Keyboard.dismiss();
    // After the keyboard's own handling of this turn.
    setTimeout(() => onDropdownPress?.(), 0);
  };
  return (
    <DropdownField
      {...look}
      shownText={asText(value ?? field.value)}
      onPress={onPress}
      pressableWhenDisabled
      testID={`field-dropdown-${name}`}
    />
  );
}
