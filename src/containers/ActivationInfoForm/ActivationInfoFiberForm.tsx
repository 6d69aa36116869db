/*
 * Asks a fibre customer for the modem choice and the acceptances, then moves on to the activation
 * recap. The form starts from the activation info in the store, and a valid submit writes the
 * answers back there before any navigation. Wanting the modem leads straight to the recap;
 * declining it opens a warning first, whose button leads to the same recap.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useSelector } from 'react-redux';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useStepForm } from '@/containers/UpsellingWizard/useStepForm';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
import { WizardStep } from '@/containers/UpsellingWizard/WizardStep';
import { useAnswerCheckedAtOnce, YesNoRadios } from '@/containers/UpsellingWizard/YesNoAnswer';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openTooltipEnriched } from '@/navigation/screenOpeners';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setActivationInfo } from '@/store/upselling/actions';
import { AcceptanceBoxes } from './AcceptanceBoxes';
import { getStyle } from './ActivationInfoForm.style';
import { fiberActivationSchema, type FiberActivationValues } from './activationSchemas';

/**
 * Needs nothing from the component, so the direct path and the warning's button share this one
 * function.
 */
const openRecap = () =>
  NavigationService.navigate(Routes.upsellingStack.key, { screen: Routes.activationRecap.key });

export type ActivationInfoFiberFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Fibre: whether the retailer's modem is wanted, and the three acceptances. */
export function ActivationInfoFiberForm(props: ActivationInfoFiberFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const textValues = useWizardTextValues();
  const stored = useSelector(upsellingSelectors.activationInfoSelector);
  // The stored record supplies the starting values, so answers saved earlier show again when the
  // step is reopened.
  const form = useStepForm<FiberActivationValues>(yupResolver(fiberActivationSchema), stored);
  const { control, handleSubmit, formState } = form;
  useAnswerCheckedAtOnce(form, 'wantModem');

  // handleSubmit runs this callback only when the schema accepts the values, so wantModem is a
  // real yes or no by the time it is tested below.
  const proceed = handleSubmit(({ type, wantModem, contract, clauses, law }) => {
    // Dispatched before the branch, so the answers are in the store whichever path follows.
    dispatch(setActivationInfo(null, { type, wantModem, contract, clauses, law }));
    if (wantModem) {
      openRecap();
      return;
    }
    // Reached with wantModem false. The recap is not opened here but handed over as onButtonPress,
    // so the user meets the warning before moving on.
    openTooltipEnriched({
      image: 'components-illustration-warning-2',
      title: t('upselling.fiberWarningWantsModem.warningTitle', textValues),
      body: t('upselling.fiberWarningWantsModem.warningMessage', textValues),
      closeButtonText: t('upselling.fiberWarningWantsModem.hideButtonText', textValues),
      onButtonPress: openRecap,
    });
  });

  // The button depends on isDirty, not on validity: an incomplete form can be submitted once
  // something has changed, and the schema then stops it. Reading isDirty during render also
  // matters, since react-hook-form subscribes a component only to the form state it reads. The
  // promise from proceed is dropped with void because nothing waits for it.
  return (
    <WizardStep
      styles={styles}
      continueLabel={t('upselling.activation_info_fiber.continue', textValues)}
      continueDisabled={!formState.isDirty}
      onContinue={() => void proceed()}
      continueTestID="activation-info-fiber-continue"
    >
      <H1 style={styles.title}>{t('upselling.activation_info_fiber.title', textValues)}</H1>
      <Text style={styles.description}>
        {t('upselling.activation_info_fiber.wantModemDescription', textValues)}
      </Text>
      <YesNoRadios
        name="wantModem"
        control={control}
        rowStyle={styles.radioRow}
        radioStyle={styles.radio}
      />
      <AcceptanceBoxes
        control={control}
        prefix="upselling.activation_info_fiber"
        textValues={textValues}
      />
    </WizardStep>
  );
}
