/*
 * Shows a supply with its current power and collects a request for a new one. The new power is not
 * typed here: pressing the dropdown asks the parent to open a picker, and the choice comes back
 * through selectedPower, which an effect copies into the form. The submit button opens once a
 * power is chosen and the declaration is ticked, and pressing it hands the form's values to the
 * parent.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { FormCheckBox, FormDropdown } from '@/components/FormFields';
import { H3 } from '@/components/kit';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { TitleValue } from '@/components/TitleValue';
import { useText } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import type { User } from '@/services/user/types';
import { getStyle } from './ChangePower.style';
import { powerNumber, powerText } from './powers';

/** The power asked for, in kW, and the ticked declaration. */
export interface PowerChangeValues {
  power: number;
  /**
   * True in what this screen sends, since the button stays disabled until the box is ticked.
   */
  declaration: boolean;
}

export interface ChangePowerProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  customer?: User | null;
  supply?: Supply | null;
  /**
   * The parent owns the choice; null and undefined both mean that nothing is chosen yet.
   */
  selectedPower?: number | null;
  loading: boolean;
  onChoosePowerRequested: () => void;
  onPowerChanged: (values: PowerChangeValues) => void;
}

/**
 * Looser than PowerChangeValues because the form starts without values; the submit handler narrows
 * one to the other.
 */
interface PowerForm {
  power?: number | null;
  declaration?: boolean;
}

/**
 * Missing lines and a missing town become empty strings, so the word "undefined" does not reach
 * the screen. Without a supply the whole line is empty.
 */
function addressLine(supply?: Supply | null): string {
  if (!supply) return '';
  const { line1, line2, postalCode, town } = supply.address;
  return `${line1 ?? ''} ${line2 ?? ''} ${postalCode}, ${town ?? ''}`;
}

/** The supply, its current power, the new power and the declaration of the change's costs. */
export function ChangePower(props: ChangePowerProps) {
  const { customer, supply, selectedPower, loading, onChoosePowerRequested, onPowerChanged } =
    props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const { control, setValue, watch, getValues } = useForm<PowerForm>();
  // The form has no default values, so this copy is what puts the power into it. It runs after a
  // render in which selectedPower changed; without it getValues() would return no power and the
  // press would send nothing.
  useEffect(() => {
    setValue('power', selectedPower);
  }, [selectedPower, setValue]);
  // An untouched box is undefined rather than false, hence the strict comparison.
  const declared = watch('declaration') === true;
  // Displayed as the current power; it is not written to the form and does not enable the button.
  const committed = supply?.committedPower;
  // The power sent is the chosen one, else the committed one: with neither there is none.
  const hasPower = selectedPower !== null && selectedPower !== undefined;

  return (
    <View style={styles.root} testID="change-power">
      <CustomHeader
        title={t('supplies.change_power.title')}
        subtitle={t('supplies.change_power.subtitle')}
      />
      <View style={styles.card}>
        <TitleValue
          title={t('supplies.detail_card.holder.title')}
          value={customer?.displayName ?? ''}
          rootStyle={styles.row}
        />
        <TitleValue
          title={t('supplies.information_card.servicePoint_electric.title')}
          value={supply?.servicePoint ?? ''}
          rootStyle={styles.row}
        />
        <TitleValue title={t('supplies.detail_card.address.title')} value={addressLine(supply)} />
      </View>
      <H3 style={styles.heading}>{t('supplies.change_power.selectPower')}</H3>
      <View style={styles.card}>
        <TitleValue
          title={t('supplies.change_power.currentPower.title')}
          value={t('supplies.change_power.currentPower.value', {
            committedPower:
              committed === null || committed === undefined ? '' : powerNumber(committed),
          })}
          rootStyle={styles.row}
        />
        <FormDropdown
          name="power"
          control={control}
          value={powerText(selectedPower)}
          label={t('supplies.change_power.newPower')}
          placeholder={t('supplies.change_power.newPower')}
          onDropdownPress={onChoosePowerRequested}
        />
      </View>
      <FormCheckBox
        name="declaration"
        control={control}
        description={t('supplies.change_power.declaration')}
        outlineStyle={styles.checkboxOutline}
        helperStyle={{ display: 'none' }}
      />
      <SubmitButton
        label={t('supplies.change_power.sendRequest')}
        loading={loading}
        disabled={!declared || !hasPower}
        style={styles.submit}
        onPress={() => {
          // Values are read at the moment of the press, not taken from the last render.
          const { power, declaration } = getValues();
          // The button is already disabled without a power; this check also narrows the type to
          // number for the callback.
          if (power === undefined || power === null) return;
          onPowerChanged({ power, declaration: declaration === true });
        }}
        testID="change-power-send"
      />
    </View>
  );
}
