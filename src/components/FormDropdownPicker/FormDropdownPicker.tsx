/*
 * Renders a form field that shows the chosen option's label and opens a list of radios over the
 * screen. The form holds the value, while this component holds just the open flag, which also
 * draws the field as focused. A press sets the flag, the platform modal then shows the sheet, and
 * a chosen row writes its value through the form's controller and clears the flag. The new value
 * comes back from the controller and selects both the text and the marked radio.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Modal as PlatformModal,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { DropdownField } from '@/components/FormFields/FormDropdown';
import type { getDropdownStyle } from '@/components/FormFields/FormFields.style';
import { H1 } from '@/components/kit';
import { Modal } from '@/components/Modal';
import Radio from '@/components/Radio';
import type { StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getSheetStyle } from './FormDropdownPicker.style';

/** One choice of a list: `label` is shown, `value` is stored. */
export interface DropdownOption<V = unknown> {
  label: string;
  /**
   * Matched to the field with ===, so an object value must be the same reference. Its string form
   * is also the row's React key, so values in one list need distinct strings: 1 and '1' would
   * clash.
   */
  value: V;
}

export interface FormDropdownPickerProps<T extends FieldValues> extends StyleOverrideProps<
  ReturnType<typeof getDropdownStyle>
> {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  placeholder?: string;
  /** The choices, in the order shown. */
  values: DropdownOption[];
  disabled?: boolean;
}

/**
 * Starts as false, so the blurred backdrop is the default until the platform answers. The question
 * is asked once for each mount.
 */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    // Only iOS reports the setting; the web build has no such query.
    const query: (() => Promise<boolean>) | undefined =
      AccessibilityInfo.isReduceTransparencyEnabled;
    // Without the query, the optional call skips the whole chain, then and catch included, and the
    // state stays false. A rejected query ends the same way.
    query?.()
      .then((value) => current && setReduced(value))
      .catch(() => undefined);
    // The answer may arrive after unmounting; the cleared flag keeps it from setting state then.
    return () => {
      current = false;
    };
  }, []);
  return reduced;
}

/** A choice field with its own option sheet; a choice is stored and closes the sheet. */
export function FormDropdownPicker<T extends FieldValues>(props: FormDropdownPickerProps<T>) {
  // The label is taken out because the sheet's title needs it too. The placeholder and the style
  // overrides stay in look and reach the field through the spread.
  const { name, control, label, values, disabled, ...look } = props;
  const { field } = useController({ name, control });
  const [open, setOpen] = useState(false);
  const reducedTransparency = useReducedTransparency();
  const styles = getSheetStyle();
  // Undefined when no option matches; the field then gets an empty text and falls back to its
  // placeholder.
  const chosen = values.find((option) => option.value === field.value);

  const choose = (value: unknown) => {
    field.onChange(value);
    setOpen(false);
  };

  // Two modals are nested: the platform's lifts the content above the screen and fades it, and the
  // shared one draws the panel at its foot. The platform's close request, such as Android's back
  // button, and the panel's own closing both clear the flag without touching the field's value.
  return (
    <>
      <DropdownField
        {...look}
        label={label}
        disabled={disabled}
        focused={open}
        // The label stays while the field holds a value, even one that no option has.
        shownText={chosen?.label ?? ''}
        labelShown={Boolean(field.value)}
        iconName="caret-down"
        onPress={() => setOpen(true)}
        testID={`field-picker-${name}`}
      />
      <PlatformModal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        {reducedTransparency ? (
          <View
            style={[StyleSheet.absoluteFill, styles.reducedTransparencyBackdrop]}
            testID="picker-backdrop-plain"
          />
        ) : (
          <BlurView
            tint="extraLight"
            intensity={styles.blurIntensity}
            style={StyleSheet.absoluteFill}
            testID="picker-backdrop-blur"
          />
        )}
        <View style={styles.backdrop}>
          <Modal
            onClose={() => setOpen(false)}
            rootStyle={styles.sheetRoot}
            swiperStyle={styles.sheetSwiper}
            safeAreaContainerStyle={styles.sheetSafeAreaContainer}
            contentContainerStyle={styles.sheetContentContainer}
          >
            <H1 style={styles.title}>{label}</H1>
            <ScrollView contentContainerStyle={styles.list}>
              {values.map((option) => (
                <View key={String(option.value)} style={styles.option}>
                  <Radio
                    subtitle={option.label}
                    selected={option.value === field.value}
                    onPress={() => choose(option.value)}
                  />
                </View>
              ))}
            </ScrollView>
          </Modal>
        </View>
      </PlatformModal>
    </>
  );
}
