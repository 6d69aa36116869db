import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import DividerComponent from '@/components/DividerComponent';
import { FormInput, FormRadio } from '@/components/FormFields';
import { Button, H1, H3, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
import { toUppercase, validateFiberMigrationCode } from '@/core';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openActionReport, openTooltipEnriched } from '@/navigation/screenOpeners';
import { ActionReportType } from '@/navigation/screenParams';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setMigrationInfo } from '@/store/upselling/actions';
import { getStyle } from './MigrationInfoForm.style';
import {
  classOfService,
  isAcceptedClass,
  migrationSchema,
  type MigrationValues,
} from './migrationForm';

const openModemStep = () =>
  NavigationService.navigate(Routes.upsellingStack.key, {
    screen: Routes.activationInfoFiber.key,
  });

export type MigrationInfoFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Fibre: the line to take over from another operator, its migration code and phone line. */
export function MigrationInfoForm(props: MigrationInfoFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const textValues = useWizardTextValues();
  const stored = useSelector(upsellingSelectors.migrationInfoSelector);
  const { control, handleSubmit, formState, trigger, watch } = useForm<MigrationValues>({
    resolver: yupResolver(migrationSchema),
    defaultValues: {
      hasContract: stored?.hasContract,
      migrationCode: stored?.migrationCode ?? undefined,
      hasPhoneNumber: stored?.hasPhoneNumber ?? undefined,
      phoneNumber: stored?.phoneNumber ?? undefined,
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: true,
  });
  const hasContract = watch('hasContract');
  const hasPhoneNumber = watch('hasPhoneNumber');

  // A radio answer is checked at once; the other fields wait for the button.
  useEffect(() => {
    if (hasContract !== undefined) void trigger('hasContract');
  }, [hasContract, trigger]);
  useEffect(() => {
    if (hasPhoneNumber !== undefined) void trigger('hasPhoneNumber');
  }, [hasPhoneNumber, trigger]);

  const store = (values: MigrationValues) =>
    dispatch(
      setMigrationInfo(null, {
        type: CommodityTypeE.Fiber,
        hasContract: values.hasContract === true,
        migrationCode: values.migrationCode ?? null,
        hasPhoneNumber: values.hasPhoneNumber ?? null,
        phoneNumber: values.phoneNumber ?? null,
      }),
    );

  const proceed = handleSubmit((values) => {
    if (values.hasContract) {
      const code = values.migrationCode ?? '';
      if (!validateFiberMigrationCode(code)) {
        openActionReport({
          type: ActionReportType.Failure,
          title: t('upselling.fiberFailedMigrationCode.failedTitle', textValues),
          message: t('upselling.fiberFailedMigrationCode.failedMessage', textValues),
          hideButtonText: t('upselling.fiberFailedMigrationCode.hideButtonText', textValues),
        });
        return;
      }
      if (!isAcceptedClass(classOfService(code))) {
        store(values);
        openTooltipEnriched({
          image: 'components-illustration-warning-2',
          title: t('upselling.fiberWarningMigrationCode.warningTitle', textValues),
          body: t('upselling.fiberWarningMigrationCode.warningMessage', textValues),
          closeButtonText: t('upselling.fiberWarningMigrationCode.hideButtonText', textValues),
          onButtonPress: openModemStep,
        });
        return;
      }
    }
    store(values);
    openModemStep();
  });

  const asksCode = hasContract !== false;
  const asksPhone = asksCode && hasPhoneNumber !== false;
  const explain = (
    image: 'components-illustration-migrazione' | 'components-illustration-retefissa',
    which: 'migrationCode' | 'phoneNumber',
  ) =>
    openTooltipEnriched({
      image,
      title: t(`upselling.migration_info_fiber.${which}TooltipTitle`, textValues),
      body: t(`upselling.migration_info_fiber.${which}Tooltip`, textValues),
      closeButtonText: t(`upselling.migration_info_fiber.${which}TooltipClose`, textValues),
    });

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <H1 style={styles.title}>
            {t('upselling.migration_info_fiber.title', textValues)}
            {'\n'}
            {t('upselling.migration_info_fiber.subtitle', textValues)}
          </H1>
          <Text style={styles.description}>
            {t('upselling.migration_info_fiber.migrationCodeDescription', textValues)}
          </Text>
          <View style={styles.radioRow}>
            <FormRadio
              name="hasContract"
              control={control}
              value={true}
              label={t('general.yes')}
              rootStyle={styles.radio}
            />
            <FormRadio
              name="hasContract"
              control={control}
              value={false}
              label={t('general.no')}
              rootStyle={styles.radio}
            />
          </View>
          {asksCode && (
            <>
              <H3 style={styles.question}>
                {t('upselling.migration_info_fiber.migrationCodeTitle', textValues)}
              </H3>
              <FormInput
                name="migrationCode"
                control={control}
                label={t('upselling.migration_info_fiber.migrationCode', textValues)}
                placeholder={t('upselling.migration_info_fiber.migrationCode', textValues)}
                textCapitalize="characters"
                valueTransform={toUppercase}
                rootStyle={styles.field}
              />
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => explain('components-illustration-migrazione', 'migrationCode')}
                testID="migration-code-where-is"
              >
                {t('upselling.migration_info_fiber.whereIs', textValues)}
              </Text>
              <DividerComponent transparent />
              <Text style={styles.description}>
                {t('upselling.migration_info_fiber.phoneNumberDescription', textValues)}
              </Text>
              <View style={styles.radioRow}>
                <FormRadio
                  name="hasPhoneNumber"
                  control={control}
                  value={true}
                  label={t('general.yes')}
                  rootStyle={styles.radio}
                />
                <FormRadio
                  name="hasPhoneNumber"
                  control={control}
                  value={false}
                  label={t('general.no')}
                  rootStyle={styles.radio}
                />
              </View>
              {asksPhone && (
                <>
                  <H3 style={styles.question}>
                    {t('upselling.migration_info_fiber.phoneNumberTitle', textValues)}
                  </H3>
                  <FormInput
                    name="phoneNumber"
                    control={control}
                    label={t('upselling.migration_info_fiber.phoneNumber', textValues)}
                    placeholder={t('upselling.migration_info_fiber.phoneNumber', textValues)}
                    rootStyle={styles.field}
                  />
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => explain('components-illustration-retefissa', 'phoneNumber')}
                    testID="phone-number-where-is"
                  >
                    {t('upselling.migration_info_fiber.whereIs', textValues)}
                  </Text>
                </>
              )}
            </>
          )}
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          primary
          block
          disabled={!stored && !formState.isDirty}
          onPress={() => void proceed()}
          testID="migration-info-continue"
        >
          {t('upselling.migration_info_fiber.continue', textValues)}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
