/*
 * Collects the IBAN for a supply's direct debit, with the account holder's details when these
 * differ. The mode sets the starting answer to whether the holder is the same; that answer decides
 * which inputs are drawn and, through ibanSchema, which are checked. Checks run on confirming, and
 * only values that pass reach the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { ChangeFormSheet, getChangeFormStyle as getStyle } from '@/components/ChangeFormSheet';
import { FormInputRows, type FieldRow } from '@/components/FormFields';
import { H3, Text } from '@/components/kit';
import { Radio } from '@/components/Radio';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { AnswersE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { toUppercase } from '@/core/textCase';
import type { SupplyPaymentInfo } from '@/services/supply/supplyRecords';
import { ibanSchema, type IbanFormValues } from './ibanRules';

/**
 * 'insert' shows the present account holder and asks whether the holder stays the same. 'update'
 * asks nothing and goes straight to the holder's details and the IBAN.
 */
export type ChangeIbanFormMode = 'insert' | 'update';

export interface ChangeIbanFormProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  mode: ChangeIbanFormMode;
  /**
   * Read in 'insert' mode only, for the holder's name; without it the name is filled in as an
   * empty string.
   */
  payment?: SupplyPaymentInfo;
  loading: boolean;
  onIbanChanged: (values: IbanFormValues) => void;
}

/**
 * Typing in one of these enables the button. The holder answer is left out, since choosing it
 * alone gives nothing to save.
 */
const TEXT_FIELDS = [
  'accountHolderName',
  'accountHolderSurname',
  'accountHolderFiscalCode',
  'iban',
] as const;

/** The IBAN of the direct debit and, when the supply's holder does not own the account, its holder. */
export function ChangeIbanForm(props: ChangeIbanFormProps) {
  const { mode, payment, loading, onIbanChanged } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // With both modes on submit, errors appear on confirming and are not checked again until the
  // next confirm. The button therefore cannot wait for validity and follows what has been typed.
  const { control, handleSubmit, setValue, watch, formState } = useForm<IbanFormValues>({
    resolver: yupResolver(ibanSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Runs after the first drawing, when the answer is still undefined and neither radio is
  // selected. A change of mode sets the answer again and overrides the user's choice. In 'update'
  // mode there are no radios, so the No set here is what brings up the holder's inputs.
  useEffect(() => {
    setValue('sameAccountHolder', mode === 'insert' ? AnswersE.Yes : AnswersE.No);
  }, [mode, setValue]);
  // Watching redraws the form when the answer changes, which moves the radio mark and adds or
  // removes the holder's rows.
  const same = watch('sameAccountHolder');
  // setValue is called without shouldDirty, so neither the effect nor the radios count as typing.
  // Typing a single character of the IBAN is enough.
  const typed = TEXT_FIELDS.some((field) => formState.dirtyFields[field]);
  // The values include sameAccountHolder, so the parent can tell which of the two cases was
  // confirmed.
  const confirm = handleSubmit((values) => onIbanChanged(values));
  // Asked only when the account is someone else's.
  const holderRows: FieldRow<IbanFormValues>[] = [
    {
      name: 'accountHolderName',
      label: t('supplies.change_iban.form.name'),
      placeholder: t('supplies.change_iban.form.name'),
    },
    {
      name: 'accountHolderSurname',
      label: t('supplies.change_iban.form.surname'),
      placeholder: t('supplies.change_iban.form.surname'),
    },
    {
      name: 'accountHolderFiscalCode',
      label: t('supplies.change_iban.form.fiscalCode'),
      placeholder: t('supplies.change_iban.form.fiscalCode'),
      textCapitalize: 'characters',
      valueTransform: toUppercase,
    },
  ];

  return (
    <ChangeFormSheet
      styles={styles}
      testID={`change-iban-form-${mode}`}
      title={t(mode === 'insert' ? 'supplies.change_iban.title' : 'supplies.add_iban.title')}
      keyboardShouldPersistTaps="handled"
      submit={{
        label: t('supplies.paymentType.editIBAN.ctaConfirm'),
        loading,
        disabled: !typed,
        // A press with invalid input does not call onIbanChanged; handleSubmit records the errors
        // instead.
        onPress: () => void confirm(),
        testID: 'change-iban-confirm',
      }}
    >
      {mode === 'insert' ? (
        <>
          <View style={styles.box}>
            <H3 style={styles.boxTitle}>{t('supplies.paymentType.editIBAN.title')}</H3>
            <Text numberOfLines={1}>
              {t('supplies.paymentType.editIBAN.text1', {
                accountHolder: payment?.accountHolder ?? '',
              })}
            </Text>
          </View>
          <Text style={styles.text}>{t('supplies.change_iban.sameAccountHolder')}</Text>
          <View style={styles.radios}>
            <Radio
              title={t('general.yes')}
              selected={same === AnswersE.Yes}
              onPress={() => setValue('sameAccountHolder', AnswersE.Yes)}
              rootStyle={styles.radio}
              testID="iban-same-holder-yes"
            />
            <View style={styles.radioGap} />
            <Radio
              title={t('general.no')}
              selected={same === AnswersE.No}
              onPress={() => setValue('sameAccountHolder', AnswersE.No)}
              rootStyle={styles.radio}
              testID="iban-same-holder-no"
            />
          </View>
        </>
      ) : (
        <Text style={styles.text}>{t('supplies.add_iban.sameAccountHolder')}</Text>
      )}
      <FormInputRows
        control={control}
        shared={{ disabled: loading, rootStyle: styles.field }}
        rows={[
          ...(same === AnswersE.No ? holderRows : []),
          {
            name: 'iban',
            label: t('supplies.change_iban.form.iban'),
            placeholder: t('supplies.change_iban.form.iban'),
            textCapitalize: 'characters',
            autoCorrect: false,
            valueTransform: toUppercase,
          },
        ]}
      />
    </ChangeFormSheet>
  );
}
