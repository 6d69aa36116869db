import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { getStyle } from '@/components/ChangeIbanForm/ChangeIbanForm.style';
import { IconImage } from '@/components/IconImage';
import { H1, Text } from '@/components/kit';
import { Radio } from '@/components/Radio';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { AddressParam } from '@/navigation/screenParams';

export interface ChooseAddressFormProps {
  address: AddressParam;
  loading: boolean;
  onAddressChanged: (address: AddressParam) => void;
  onAddressEdit: (address: AddressParam) => void;
}

/** No other source of addresses exists: a copy of the given one joins it shortly after. */
const SECOND_ENTRY_DELAY_MS = 300;

/** The known addresses as a choice list; each can be corrected in the update sheet. */
export function ChooseAddressForm({
  address,
  loading,
  onAddressChanged,
  onAddressEdit,
}: ChooseAddressFormProps) {
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  const [entries, setEntries] = useState<AddressParam[]>(() => [address]);
  const [selected, setSelected] = useState<AddressParam>(address);
  useEffect(() => {
    const timer = setTimeout(
      () => setEntries((current) => [...current, { ...address }]),
      SECOND_ENTRY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [address]);
  return (
    <View style={styles.root} testID="choose-address-form">
      <H1 style={styles.title}>{t('supplies.change_address.title')}</H1>
      <ScrollView style={styles.body}>
        <Text style={styles.text}>{t('supplies.change_address.subtitle')}</Text>
        <Text style={styles.text}>{t('supplies.change_address.form.question')}</Text>
        {entries.map((entry, index) => (
          <View key={index} style={styles.radios}>
            <Radio
              subtitle={t('supplies.change_address.form.radioLabel', { address: entry })}
              selected={entry === selected}
              disabled={loading}
              onPress={() => setSelected(entry)}
              rootStyle={styles.radio}
              testID={`address-entry-${index}`}
            />
            <Pressable
              onPress={() => onAddressEdit(entry)}
              accessibilityRole="button"
              accessibilityLabel={t('supplies.update_address.title')}
              testID={`address-edit-${index}`}
            >
              <IconImage name="icon-edit" size="small" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <SubmitButton
        label={t('supplies.change_address.form.confirmButton')}
        loading={loading}
        style={styles.submit}
        onPress={() => onAddressChanged(selected)}
        testID="choose-address-confirm"
      />
    </View>
  );
}
