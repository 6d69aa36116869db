/*
 * Collects the delivery point code, the usage type for gas and the acceptances, then opens the
 * activation recap. The commodity in the stored activation info decides the code's keyboard, the
 * help picture and whether the usage picker is shown. Once the code boxes have settled, an effect
 * takes the current values as the form's starting point, which keeps the continue button disabled
 * until the user changes something. A valid submit writes the record to the store and only then
 * navigates.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';
import { FormInput } from '@/components/FormFields';
import { FormDropdownPicker } from '@/components/FormDropdownPicker';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useStepForm } from '@/containers/UpsellingWizard/useStepForm';
import { useWizardTextValues } from '@/containers/UpsellingWizard/useWizardTextValues';
import { WhereIsLink, WizardStep } from '@/containers/UpsellingWizard/WizardStep';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openTooltipEnriched } from '@/navigation/screenOpeners';
import { upsellingSelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setActivationInfo } from '@/store/upselling/actions';
import { AcceptanceBoxes } from './AcceptanceBoxes';
import { getStyle } from './ActivationInfoForm.style';
import {
  SERVICE_POINT_LENGTH,
  supplyActivationSchema,
  type SupplyActivationValues,
} from './activationSchemas';

// A POD reads "IT", three digits, a letter, then digits: "IT001E12345678".
const POD_TEXT_BOXES = new Set([0, 1, 5]);
/**
 * The index counts from zero, so 5 is the sixth box: in "IT001E12345678" it holds the "E" and gets
 * the default keyboard, while index 2 holds a "0" and gets the number pad. The box's text plays no
 * part.
 */
export const podKeyboard = (_box: string, index: number): KeyboardTypeOptions =>
  POD_TEXT_BOXES.has(index) ? 'default' : 'decimal-pad';

export type ActivationInfoFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Electricity and gas: the delivery point, the gas usage type and the three acceptances. */
export function ActivationInfoForm(props: ActivationInfoFormProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const textValues = useWizardTextValues();
  const stored = useSelector(upsellingSelectors.activationInfoSelector);
  // This list is a dependency of the effect below, and React compares it by reference. The
  // selector has to return the same array while the list is unchanged; a fresh one at each render
  // would keep resetting the form and clear its dirty state.
  const usageTypes = useSelector(upsellingSelectors.usageTypeListSelector);
  // Taken from the store rather than from the form, so the commodity must be selected before this
  // screen opens.
  const isGas = stored.type === CommodityTypeE.Gas;
  const { control, handleSubmit, reset, getValues, formState } =
    useStepForm<SupplyActivationValues>(yupResolver(supplyActivationSchema), stored);

  // The values shown once the screen has settled, and whenever the list arrives, count as the
  // starting ones: the code boxes report their first value only after they have drawn.
  useEffect(() => {
    // reset with the current values keeps what is shown but makes it the new default, so isDirty
    // turns false. The zero delay puts this after the work in progress; done at once, it would
    // miss the code boxes' first report, which would then count as a change by the user.
    const settled = setTimeout(() => reset(getValues()), 0);
    // Cancels a reset that is still waiting when the list changes or the screen unmounts, so a
    // closed form is not reset and only the latest timer runs.
    return () => clearTimeout(settled);
  }, [usageTypes, reset, getValues]);

  // Runs only after the schema has accepted the values. For electricity usageType has no picker
  // and is passed on as undefined. The dispatch comes first so that the recap opens on a store
  // that already holds this record.
  const proceed = handleSubmit(({ type, servicePoint, usageType, contract, clauses, law }) => {
    dispatch(setActivationInfo(null, { type, servicePoint, usageType, contract, clauses, law }));
    NavigationService.navigate(Routes.upsellingStack.key, {
      screen: Routes.activationRecap.key,
    });
  });

  const explainServicePoint = () =>
    openTooltipEnriched({
      image: isGas ? 'components-illustration-pdr' : 'components-illustration-pod',
      title: t('upselling.activation_info.servicePointTooltipTitle', textValues),
      body: t('upselling.activation_info.servicePointTooltip', textValues),
      closeButtonText: t('upselling.activation_info.servicePointTooltipClose', textValues),
    });

  // For gas the code field takes digits throughout and needs no keyboard per box; for electricity
  // typeExtract passes podKeyboard, which picks one for each position. The button follows isDirty
  // alone, so a changed but incomplete form can be submitted and is then held back by the schema.
  return (
    <WizardStep
      styles={styles}
      avoidsKeyboard
      continueLabel={t('upselling.activation_info.continue', textValues)}
      continueDisabled={!formState.isDirty}
      onContinue={() => void proceed()}
      continueTestID="activation-info-continue"
    >
      <H1 style={styles.title}>
        {t('upselling.activation_info.title', textValues)}
        {'\n'}
        {t('upselling.activation_info.subtitle', textValues)}
      </H1>
      <Text style={styles.description}>
        {t('upselling.activation_info.description', textValues)}
      </Text>
      <FormInput
        name="servicePoint"
        control={control}
        type={isGas ? 'decimal-by-digit' : 'extract-by-digit'}
        length={SERVICE_POINT_LENGTH}
        typeExtract={isGas ? undefined : podKeyboard}
        textCapitalize="characters"
        label={t('upselling.activation_info.servicePoint', textValues)}
        placeholder={t('upselling.activation_info.servicePoint', textValues)}
        rootStyle={styles.field}
      />
      <WhereIsLink style={styles.link} onPress={explainServicePoint} testID="activation-where-is">
        {t('upselling.activation_info.whereIs', textValues)}
      </WhereIsLink>
      {isGas && (
        <FormDropdownPicker
          name="usageType"
          control={control}
          label={t('upselling.activation_info.usageType', textValues)}
          placeholder={t('upselling.activation_info.usageType', textValues)}
          values={usageTypes}
          rootStyle={styles.field}
        />
      )}
      <AcceptanceBoxes
        control={control}
        prefix="upselling.activation_info"
        textValues={textValues}
      />
    </WizardStep>
  );
}
