/*
 * Collects self-read meter values and hands them to the caller as text. The commodity type decides
 * which registers are shown, while meterSchema demands all three, so an effect fills the hidden
 * ones for gas. Pressing the button runs the yup resolver first, and onSelfMeteringSend is called
 * only when f1, f2 and f3 all pass.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';
import { H1, Text } from '@/components/kit';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText, validationMessage } from '@/core/i18n';
import { FormInputMeter } from './FormInputMeter';
import { getStyle } from './SelfMeteringForm.style';

export interface MeterTexts {
  f1?: string;
  f2?: string;
  f3?: string;
}

/**
 * Builds a new schema per register: digits only, at least one. An empty string already fails the
 * pattern because excludeEmptyString is false. Length has no upper limit here; the inputs get
 * theirs from METER_DIGITS.
 */
const register = () =>
  yup
    .string()
    .matches(/^\d+$/, {
      message: validationMessage('general.errors.invalidNumber'),
      excludeEmptyString: false,
    })
    .required(validationMessage('general.errors.required'));

export const meterSchema: yup.ObjectSchema<MeterTexts> = yup.object({
  f1: register(),
  f2: register(),
  f3: register(),
});

export const METER_DIGITS = 7;

export interface SelfMeteringFormProps {
  commodityType?: CommodityTypeE;
  loading: boolean;
  onSelfMeteringSend: (values: Required<MeterTexts>) => void;
}

/** One register for gas, three (F1, F2, F3) for electricity. */
export function SelfMeteringForm({
  commodityType,
  loading,
  onSelfMeteringSend,
}: SelfMeteringFormProps) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const { control, handleSubmit, reset, setValue } = useForm<MeterTexts>({
    resolver: yupResolver(meterSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Runs on mount and whenever the commodity changes. The reset must come before the zeros, or it
  // would wipe them; without the zeros a gas reading would fail on f2 and f3, which have no input
  // on screen.
  useEffect(() => {
    reset({});
    if (commodityType === CommodityTypeE.Gas) {
      setValue('f2', '0');
      setValue('f3', '0');
    }
  }, [commodityType, reset, setValue]);
  // The empty defaults only satisfy the Required type, as validation has already refused blanks. A
  // gas reading of 123 is sent as f1 '123', f2 '0', f3 '0'.
  const send = handleSubmit(({ f1 = '', f2 = '', f3 = '' }) => onSelfMeteringSend({ f1, f2, f3 }));
  // Fiber or a missing type gives an empty list and so no inputs.
  const registers =
    commodityType === CommodityTypeE.Electric
      ? (['f1', 'f2', 'f3'] as const).map((name, i) => ({ name, label: `F${i + 1}` }))
      : commodityType === CommodityTypeE.Gas
        ? [{ name: 'f1' as const, label: '  ' }]
        : [];
  return (
    <View style={styles.root} testID="self-metering-form">
      <H1 style={styles.title}>{t('self_metering.form.title', { type: commodityType })}</H1>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.subtitle}>
          {t('self_metering.form.subtitle', { type: commodityType })}
        </Text>
        {registers.map(({ name, label }) => (
          <FormInputMeter
            key={`${commodityType}-${name}`}
            name={name}
            control={control}
            length={METER_DIGITS}
            label={label}
            disabled={loading}
          />
        ))}
      </ScrollView>
      <SubmitButton
        label={t('self_metering.form.confirmButton')}
        loading={loading}
        style={styles.submit}
        onPress={() => void send()}
        testID="self-metering-send"
      />
    </View>
  );
}
