/*
 * Collects the identity document for the fibre contract and stores it before moving on to the
 * contract choice. The form starts from the document already in the store, if there is one, and
 * validates against the schema on each change. Type and dates are not typed but chosen in a
 * dropdown sheet and a date picker, which write back with setValue. Continue validates once more,
 * dispatches the document and then navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { FormDropdown, FormInput } from '@/components/FormFields';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
import { WhereIsLink } from '@/containers/UpsellingWizard/WizardStep';
import { toUppercase } from '@/core';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openDropdownChoice, openTooltipEnriched } from '@/navigation/screenOpeners';
import { DatePicker } from '@/platform/datePicker';
import type { DocumentType } from '@/services/upselling/wizardParts';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setDocumentInfo } from '@/store/upselling/actions';
import { getStyle } from './DocumentInfoForm.style';
import { DOCUMENT_TYPES, documentSchema, type DocumentValues } from './documentForm';

/**
 * These names serve as form fields and as the last part of the translation keys, so one value is
 * enough to drive the picker.
 */
type DateField = 'issuingDate' | 'expiringDate';

/**
 * Accepts a date or its text form. The check for undefined matters: dayjs(undefined) is the
 * current moment, so a missing date would appear as today.
 */
const asDate = (value: Date | string | undefined): Date | undefined =>
  value === undefined ? undefined : dayjs(value).toDate();
const shownDate = (value: Date | undefined) => (value ? dayjs(value).format('DD/MM/YYYY') : '');

export type DocumentInfoFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Fibre: the holder's identity document, checked as it is typed; the rules act on the button. */
export function DocumentInfoForm(props: DocumentInfoFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const stored = useSelector(upsellingSelectors.documentInfoSelector);
  // The defaults are read on the first render only; a later change of the stored document does not
  // refill the form. Mode all validates on change and on blur, which keeps isValid current for the
  // button.
  const { control, handleSubmit, watch, setValue, formState } = useForm<DocumentValues>({
    resolver: yupResolver(documentSchema),
    defaultValues: {
      type: stored?.type,
      issuer: stored?.issuer ?? undefined,
      number: stored?.number,
      issuingDate: asDate(stored?.issuingDate),
      expiringDate: asDate(stored?.expiringDate),
    },
    mode: 'all',
  });
  // Names the date field being picked; null means the picker is closed. A single picker serves
  // both fields.
  const [picking, setPicking] = useState<DateField | null>(null);
  const type = watch('type');
  const issuingDate = watch('issuingDate');
  const expiringDate = watch('expiringDate');
  // The texts depend on the document type; NONE stands in until one is chosen.
  const textValues = useWizardTextValues(type ?? 'NONE');

  // Another type names another issuer, so the issuer is asked again; a stored one too.
  const seenType = useRef<DocumentType | undefined>(undefined);
  // The ref starts undefined, so a type present on mount counts as new, while choosing the same
  // type again leaves the issuer alone. Validating here updates isValid right after the issuer is
  // emptied.
  useEffect(() => {
    if (type !== undefined && type !== seenType.current) {
      setValue('issuer', '', { shouldValidate: true });
    }
    seenType.current = type;
  }, [type, setValue]);

  const chooseType = () =>
    openDropdownChoice({
      title: t('upselling.document_info.type', textValues),
      description: t('upselling.document_info.typeDescription', textValues),
      options: DOCUMENT_TYPES.map((value) => ({
        value,
        label: t(`upselling.document_info.typeEnum.${value}`),
      })),
      defaultValue: type,
      // The sheet hands back a plain value, which is looked up in the known types; one that is not
      // among them changes nothing. setValue by itself neither marks the field dirty nor validates
      // it, and the button depends on both.
      onSelect: (value) => {
        const chosen = DOCUMENT_TYPES.find((option) => option === value);
        if (chosen) setValue('type', chosen, { shouldDirty: true, shouldValidate: true });
      },
    });

  const explainNumber = () => {
    // Without a type there is no number to explain. The link's label is empty then too, so a press
    // on it does nothing.
    if (!type) return;
    openTooltipEnriched({
      title: t('upselling.document_info.numberTooltipTitle', textValues),
      body: t('upselling.document_info.numberTooltip', textValues),
      closeButtonText: t('upselling.document_info.numberTooltipClose', textValues),
    });
  };

  // handleSubmit runs the schema first and calls this function only when the values pass.
  const proceed = handleSubmit(
    ({ type: chosen, issuer, number, issuingDate: from, expiringDate: to }) => {
      // Narrows the optional form values for the action below; the issuer is left out because it
      // may be missing.
      if (!chosen || !number || !from || !to) return;
      // Stored before navigating, so the next screen finds the document in place. Only an
      // undefined issuer becomes null; an empty text stays an empty text.
      dispatch(
        setDocumentInfo(null, {
          type: chosen,
          issuer: issuer ?? null,
          number,
          issuingDate: from,
          expiringDate: to,
        }),
      );
      NavigationService.navigate(Routes.upsellingStack.key, { screen: Routes.chooseContract.key });
    },
  );

  // Taken anew on each render. It is the picker's starting value for an empty date and also its
  // limit: the latest day for the issuing date, the earliest for the expiring date.
  const today = new Date();
  // With the picker closed this falls to the expiring date, which has no effect as nothing is
  // shown.
  const pickedDate = picking === 'issuingDate' ? issuingDate : expiringDate;
  // The form's overall dirty flag stays false on this form (its starting values may all be
  // absent) while the per-field record follows every change.
  const changed = Object.keys(formState.dirtyFields).length > 0;
  // Valid values are enough when a document was stored before; with none stored, at least one
  // field must also have been changed.
  const enabled = formState.isValid && (stored !== null || changed);

  // A press outside the fields closes the keyboard; accessible is false there so that screen
  // readers still reach the fields one by one. The button sits outside the scroll view and stays
  // in sight however long the form is. The keyboard padding is set on iOS only. The number is
  // turned to upper case by valueTransform, since textCapitalize is only a hint to the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card}>
            <H1 style={styles.title}>{t('upselling.document_info.title', textValues)}</H1>
            <Text style={styles.description}>
              {t('upselling.document_info.description', textValues)}
            </Text>
            <FormDropdown
              name="type"
              control={control}
              value={type ? t(`upselling.document_info.typeEnum.${type}`) : ''}
              label={t('upselling.document_info.type', textValues)}
              placeholder={t('upselling.document_info.typePlaceholder', textValues)}
              onDropdownPress={chooseType}
              rootStyle={styles.field}
            />
            <FormInput
              name="issuer"
              control={control}
              label={t('upselling.document_info.issuer', textValues)}
              placeholder={t('upselling.document_info.issuerPlaceholder', textValues)}
              hasError={false}
              rootStyle={styles.field}
            />
            <FormInput
              name="number"
              control={control}
              label={t('upselling.document_info.number', textValues)}
              placeholder={t('upselling.document_info.numberPlaceholder', textValues)}
              textCapitalize="characters"
              valueTransform={toUppercase}
              hasError={false}
              rootStyle={styles.field}
            />
            <WhereIsLink style={styles.link} onPress={explainNumber} testID="document-where-is">
              {type ? t('upselling.document_info.whereIs', textValues) : ''}
            </WhereIsLink>
            <Text style={styles.description}>
              {t('upselling.document_info.issuingExpiringDescription', textValues)}
            </Text>
            <View style={styles.dateRow}>
              {(['issuingDate', 'expiringDate'] as const).map((field) => (
                <FormDropdown
                  key={field}
                  name={field}
                  control={control}
                  value={shownDate(field === 'issuingDate' ? issuingDate : expiringDate)}
                  label={t(`upselling.document_info.${field}`, textValues)}
                  placeholder={t(`upselling.document_info.${field}`, textValues)}
                  iconName="icon-calendar"
                  onDropdownPress={() => setPicking(field)}
                  rootStyle={styles.dateField}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </Pressable>
      <View style={styles.actions}>
        <Button
          primary
          block
          disabled={!enabled}
          onPress={() => void proceed()}
          testID="document-info-continue"
        >
          {t('upselling.document_info.continue', textValues)}
        </Button>
      </View>
      <DatePicker
        visible={picking !== null}
        mode="date"
        title={t(`upselling.document_info.${picking ?? 'issuingDate'}`, textValues)}
        value={pickedDate ?? today}
        minimumDate={picking === 'expiringDate' ? today : undefined}
        maximumDate={picking === 'issuingDate' ? today : undefined}
        confirmText={t('general.confirm')}
        cancelText={t('general.cancel')}
        locale="it"
        onConfirm={(date) => {
          // Writes to the field the picker was opened for. Marking it dirty and validating it lets
          // the button react at once, as with the type.
          if (picking) setValue(picking, date, { shouldDirty: true, shouldValidate: true });
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        onDismiss={() => setPicking(null)}
      />
    </KeyboardAvoidingView>
  );
}
