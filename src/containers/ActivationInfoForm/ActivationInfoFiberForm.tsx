import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormRadio } from '@/components/FormFields';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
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
  const { control, handleSubmit, formState, trigger, watch } = useForm<FiberActivationValues>({
    resolver: yupResolver(fiberActivationSchema),
    defaultValues: stored,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: true,
  });

  // An answer is checked at once, while the other fields wait for the button.
  const wantModem = watch('wantModem');
  useEffect(() => {
    if (wantModem !== undefined) void trigger('wantModem');
  }, [wantModem, trigger]);

  const proceed = handleSubmit(({ type, wantModem, contract, clauses, law }) => {
    dispatch(setActivationInfo(null, { type, wantModem, contract, clauses, law }));
    if (wantModem) {
      openRecap();
      return;
    }
    openTooltipEnriched({
      image: 'components-illustration-warning-2',
      title: t('upselling.fiberWarningWantsModem.warningTitle', textValues),
      body: t('upselling.fiberWarningWantsModem.warningMessage', textValues),
      closeButtonText: t('upselling.fiberWarningWantsModem.hideButtonText', textValues),
      onButtonPress: openRecap,
    });
  });

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <H1 style={styles.title}>{t('upselling.activation_info_fiber.title', textValues)}</H1>
          <Text style={styles.description}>
            {t('upselling.activation_info_fiber.wantModemDescription', textValues)}
          </Text>
          <View style={styles.radioRow}>
            <FormRadio
              name="wantModem"
              control={control}
              value={true}
              label={t('general.yes')}
              rootStyle={styles.radio}
            />
            <FormRadio
              name="wantModem"
              control={control}
              value={false}
              label={t('general.no')}
              rootStyle={styles.radio}
            />
          </View>
          <AcceptanceBoxes
            control={control}
            prefix="upselling.activation_info_fiber"
            textValues={textValues}
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          primary
          block
          disabled={!formState.isDirty}
          onPress={() => void proceed()}
          testID="activation-info-fiber-continue"
        >
          {t('upselling.activation_info_fiber.continue', textValues)}
        </Button>
      </View>
    </View>
  );
}
