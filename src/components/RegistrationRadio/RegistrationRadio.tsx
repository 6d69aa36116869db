/*
 * Draws an outlined radio row with a label, an optional icon on either side and an optional helper
 * line beneath. Whether it is selected comes from the parent, which must pass a new `selected`
 * after `onSelect` for the row to change. The helper line sits outside the pressable, so a press
 * on it selects nothing.
 */
import { Pressable, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { FieldIconBox, type FieldIcon } from '@/components/FormFields/fieldParts';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './RegistrationRadio.style';

export interface RegistrationRadioProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  selected: boolean;
  /**
   * Called on every press, also when the row is already selected, so the handler has to bear
   * repeats.
   */
  onSelect: () => void;
  label: string;
  iconLeft?: FieldIcon;
  iconRight?: FieldIcon;
  /**
   * An empty text counts as none: it is turned into `false` before rendering, as React Native does
   * not take a bare string inside a `View`.
   */
  helperText?: string;
  testID?: string;
}

/** A radio row that the form sets itself, not bound to a field. */
export function RegistrationRadio(props: RegistrationRadioProps) {
  const { selected, onSelect, label, iconLeft, iconRight, helperText, testID } = props;
  const styles = useStylesheet({ ...props, selected }, getStyle);
  const Picture = selected ? pictures['radio-selected'] : pictures.radio;
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.outline}
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        // The browser build reads the state only from the aria props.
        aria-checked={selected}
        testID={testID}
      >
        <Picture size={24} />
        <FieldIconBox icon={iconLeft} style={styles.icon} testID="radio-icon-left" />
        <Text style={styles.label}>{label}</Text>
        <FieldIconBox icon={iconRight} style={styles.icon} testID="radio-icon-right" />
      </Pressable>
      {Boolean(helperText) && <Text style={styles.helper}>{helperText}</Text>}
    </View>
  );
}
