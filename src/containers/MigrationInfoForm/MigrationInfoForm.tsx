/*
 * Asks whether there is a line to take over and, if so, its migration code and phone number, then
 * leads to the modem step. Stored answers prefill the form, and the two yes/no answers decide
 * which questions are drawn. On continue the schema checks the values first, then the code's check
 * letter is tested, then its class of service. A wrong letter stops the customer with nothing
 * stored. A class that is not accepted is stored and warned about, and the warning's button leads
 * on; otherwise the answers are stored and the next step opens at once.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useSelector } from 'react-redux';
import DividerComponent from '@/components/DividerComponent';
import { FormInput } from '@/components/FormFields';
import { H1, H3, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useStepForm } from '@/containers/UpsellingWizard/useStepForm';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
import { WhereIsLink, WizardStep } from '@/containers/UpsellingWizard/WizardStep';
import { useAnswerCheckedAtOnce, YesNoRadios } from '@/containers/UpsellingWizard/YesNoAnswer';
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

/**
 * Shared by the direct path and the warning's button, so both end on the same nested screen of the
 * upselling stack.
 */
const openModemStep = () =>
  NavigationService.navigate(Routes.upsellingStack.key, {
    screen: Routes.activationInfoFiber.key,
  });

/**
 * Serves as form field name and as stem of the text keys: migrationCode gives migrationCodeTitle,
 * migrationCodeTooltip and so on, so renaming a member breaks the text lookups too.
 */
type TypedField = 'migrationCode' | 'phoneNumber';

// The two typed answers: where each is found, and how the code is typed.
const TYPED = {
  migrationCode: {
    image: 'components-illustration-migrazione',
    testID: 'migration-code-where-is',
    look: { textCapitalize: 'characters', valueTransform: toUppercase },
  },
  phoneNumber: {
    image: 'components-illustration-retefissa',
    testID: 'phone-number-where-is',
    look: {},
  },
} as const;

export type MigrationInfoFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Fibre: the line to take over from another operator, its migration code and phone line. */
export function MigrationInfoForm(props: MigrationInfoFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const textValues = useWizardTextValues();
  const stored = useSelector(upsellingSelectors.migrationInfoSelector);
  // A stored null becomes undefined, since the schema's fields are optional but not nullable and
  // yup would reject null.
  const form = useStepForm<MigrationValues>(yupResolver(migrationSchema), {
    hasContract: stored?.hasContract,
    migrationCode: stored?.migrationCode ?? undefined,
    hasPhoneNumber: stored?.hasPhoneNumber ?? undefined,
    phoneNumber: stored?.phoneNumber ?? undefined,
  });
  const { control, handleSubmit, formState } = form;
  const hasContract = useAnswerCheckedAtOnce(form, 'hasContract');
  const hasPhoneNumber = useAnswerCheckedAtOnce(form, 'hasPhoneNumber');

  // Turns undefined answers back into null, the reverse of the default values above, and makes
  // hasContract a plain boolean.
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

  // handleSubmit runs this callback only with values that passed the schema, so a yes to
  // hasContract comes with a code of 19 characters.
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
        // Leaves the store as it was and the form open, so the code can be corrected.
        return;
      }
      // For ABC123456789012OFA plus a check letter, the class is characters 16 to 18, OFA. Testing
      // it after the letter means a mistyped code is reported as wrong, not as an unaccepted
      // class.
      if (!isAcceptedClass(classOfService(code))) {
        // Stored before the warning opens, because the warning's button just navigates and saves
        // nothing itself.
        store(values);
        openTooltipEnriched({
          image: 'components-illustration-warning-2',
          title: t('upselling.fiberWarningMigrationCode.warningTitle', textValues),
          body: t('upselling.fiberWarningMigrationCode.warningMessage', textValues),
          closeButtonText: t('upselling.fiberWarningMigrationCode.hideButtonText', textValues),
          onButtonPress: openModemStep,
        });
        // Without this return the modem step would open at once, past the warning.
        return;
      }
    }
    store(values);
    openModemStep();
  });

  // An answer not yet given is undefined and counts as yes here, so the questions stay visible
  // until "No" is chosen.
  const asksCode = hasContract !== false;
  const asksPhone = asksCode && hasPhoneNumber !== false;
  // Draws the heading, input and help link of one typed field. The spread of look gives
  // migrationCode its uppercase transform and adds nothing to phoneNumber.
  const askTyped = (which: TypedField) => (
    <>
      <H3 style={styles.question}>
        {t(`upselling.migration_info_fiber.${which}Title`, textValues)}
      </H3>
      <FormInput
        name={which}
        control={control}
        label={t(`upselling.migration_info_fiber.${which}`, textValues)}
        placeholder={t(`upselling.migration_info_fiber.${which}`, textValues)}
        rootStyle={styles.field}
        {...TYPED[which].look}
      />
      <WhereIsLink
        style={styles.link}
        onPress={() =>
          openTooltipEnriched({
            image: TYPED[which].image,
            title: t(`upselling.migration_info_fiber.${which}TooltipTitle`, textValues),
            body: t(`upselling.migration_info_fiber.${which}Tooltip`, textValues),
            closeButtonText: t(`upselling.migration_info_fiber.${which}TooltipClose`, textValues),
          })
        }
        testID={TYPED[which].testID}
      >
        {t('upselling.migration_info_fiber.whereIs', textValues)}
      </WhereIsLink>
    </>
  );

  // Continue is disabled while nothing is stored and nothing has been changed; with stored answers
  // it can be pressed on an untouched form.
  return (
    <WizardStep
      styles={styles}
      avoidsKeyboard
      continueLabel={t('upselling.migration_info_fiber.continue', textValues)}
      continueDisabled={!stored && !formState.isDirty}
      onContinue={() => void proceed()}
      continueTestID="migration-info-continue"
    >
      <H1 style={styles.title}>
        {t('upselling.migration_info_fiber.title', textValues)}
        {'\n'}
        {t('upselling.migration_info_fiber.subtitle', textValues)}
      </H1>
      <Text style={styles.description}>
        {t('upselling.migration_info_fiber.migrationCodeDescription', textValues)}
      </Text>
      <YesNoRadios
        name="hasContract"
        control={control}
        rowStyle={styles.radioRow}
        radioStyle={styles.radio}
      />
      {asksCode && (
        <>
          {askTyped('migrationCode')}
          <DividerComponent transparent />
          <Text style={styles.description}>
            {t('upselling.migration_info_fiber.phoneNumberDescription', textValues)}
          </Text>
          <YesNoRadios
            name="hasPhoneNumber"
            control={control}
            rowStyle={styles.radioRow}
            radioStyle={styles.radio}
          />
          {asksPhone && askTyped('phoneNumber')}
        </>
      )}
    </WizardStep>
  );
}
