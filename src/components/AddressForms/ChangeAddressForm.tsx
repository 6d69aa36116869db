/*
 * Lets the user type a whole postal address and hands it on once it passes validation. The yup
 * schema holds the rules, react-hook-form runs them through the resolver on each change, and the
 * form state decides whether the confirm button is enabled. The fields are laid out in rows by a
 * local helper. While loading is set, the inputs are disabled and the sheet is told as well.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';
import * as yup from 'yup';
import { ChangeFormSheet, getChangeFormStyle as getStyle } from '@/components/ChangeFormSheet';
import { FormInput } from '@/components/FormFields';
import { Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText, validationMessage, type TextKey } from '@/core/i18n';
import { toUppercase } from '@/core/textCase';

/** The corrected address, as the update request carries it. */
export interface AddressFormValues {
  town: string;
  regionISO: string;
  line1: string;
  line2: string;
  postalCode: string;
}

/**
 * Five digits, optionally after "V-" or "I-" in capitals: "12345" and "V-12345" pass, "1234" and
 * "v-12345" do not. Without a g flag, test keeps no position between calls.
 */
export const POSTAL_CODE = /^(V-|I-)?[0-9]{5}$/;

/**
 * An empty string fails this check too, not just a missing value.
 */
const required = () => yup.string().required(validationMessage('general.errors.required'));

/**
 * The type annotation ties the schema to AddressFormValues, so a field added to one but not the
 * other fails to compile. The zip test lets an empty code through on purpose: required then
 * reports it, and the user does not see a format error for a blank field.
 */
export const addressSchema: yup.ObjectSchema<AddressFormValues> = yup.object({
  town: required(),
  regionISO: required(),
  line1: required(),
  line2: required(),
  postalCode: yup
    .string()
    .test('zip', validationMessage('general.errors.invalidZipCode'), (code) =>
      code === undefined || code === '' ? true : POSTAL_CODE.test(code),
    )
    .required(validationMessage('general.errors.required')),
});

/**
 * Optional extras for a single input; they are spread last in field, after the common props.
 */
interface FieldLook {
  textCapitalize?: 'words' | 'characters';
  valueTransform?: (text: string) => string;
  type?: 'phone-number';
}

export interface ChangeAddressFormProps {
  loading: boolean;
  onAddressChanged: (values: AddressFormValues) => void;
}

/** A corrected postal address, typed whole. */
export function ChangeAddressForm({ loading, onAddressChanged }: ChangeAddressFormProps) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const { control, handleSubmit, formState } = useForm<AddressFormValues>({
    resolver: yupResolver(addressSchema),
    mode: 'onChange',
  });
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and the inputs would be remounted and lose focus while typing. The
  // share is a flex weight: 2 for the town against 1 for the region splits the space beside the
  // gap into two thirds and one third.
  const field = (
    name: keyof AddressFormValues,
    label: TextKey,
    share: number,
    extra: FieldLook = {},
  ) => (
    <View style={{ flex: share } satisfies ViewStyle}>
      <FormInput
        name={name}
        control={control}
        label={t(label)}
        placeholder={t(label)}
        disabled={loading}
        rootStyle={styles.field}
        {...extra}
      />
    </View>
  );
  const gap = <View style={styles.radioGap} />;
  return (
    <ChangeFormSheet
      styles={styles}
      testID="change-address-form"
      title={t('supplies.update_address.title')}
      keyboardShouldPersistTaps="handled"
      submit={{
        label: t('supplies.update_address.form.confirmButton'),
        loading,
        disabled: !formState.isDirty || !formState.isValid,
        // handleSubmit returns a handler, hence the second call. It validates again and calls
        // onAddressChanged only if the values pass; void marks the promise as deliberately not
        // awaited.
        onPress: () => void handleSubmit(onAddressChanged)(),
        testID: 'change-address-confirm',
      }}
    >
      <Text style={styles.text}>{t('supplies.update_address.subtitle')}</Text>
      <View style={styles.radios}>
        {field('town', 'supplies.update_address.form.town', 2, { textCapitalize: 'words' })}
        {gap}
        {field('regionISO', 'supplies.update_address.form.regionISO', 1, {
          textCapitalize: 'characters',
          valueTransform: toUppercase,
        })}
      </View>
      <View style={styles.radios}>
        {field('line1', 'supplies.update_address.form.line1', 1, { textCapitalize: 'words' })}
      </View>
      <View style={styles.radios}>
        {field('line2', 'supplies.update_address.form.line2', 1, { textCapitalize: 'words' })}
        {gap}
        {field('postalCode', 'supplies.update_address.form.postalCode', 2, {
          type: 'phone-number',
        })}
      </View>
    </ChangeFormSheet>
  );
}
