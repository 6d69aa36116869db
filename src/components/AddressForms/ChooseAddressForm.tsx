/*
 * Offers known addresses as radio buttons and reports either the confirmed choice or the one to be
 * edited. The list starts with the address from the props and grows once through a timer, while
 * the selection is held separately as a reference to one of the entries. Confirming and editing
 * only call back to the parent; neither changes the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChangeFormSheet, getChangeFormStyle as getStyle } from '@/components/ChangeFormSheet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/kit';
import { Radio } from '@/components/Radio';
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
  // The prop is only the starting value: a different address passed later changes neither the list
  // nor the selection.
  const [entries, setEntries] = useState<AddressParam[]>(() => [address]);
  // Compared by identity, not by content. The spread copy added later is a separate object, so the
  // two rows have equal text but only one shows as selected.
  const [selected, setSelected] = useState<AddressParam>(address);
  // Once, after the form first shows: a new address record from the caller adds nothing.
  useEffect(() => {
    // The updater form reads the list as it is when the timer fires. Entries are only ever
    // appended, which keeps the index usable as a React key.
    const timer = setTimeout(
      () => setEntries((current) => [...current, { ...current[0] }]),
      SECOND_ENTRY_DELAY_MS,
    );
    // Stops the timer if the form closes within the delay, and keeps a repeated run of the effect
    // under Strict Mode from adding two copies.
    return () => clearTimeout(timer);
  }, []);
  return (
    <ChangeFormSheet
      styles={styles}
      testID="choose-address-form"
      title={t('supplies.change_address.title')}
      submit={{
        label: t('supplies.change_address.form.confirmButton'),
        loading,
        // A choice exists from the first render, so there is no empty selection to handle here.
        onPress: () => onAddressChanged(selected),
        testID: 'choose-address-confirm',
      }}
    >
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
    </ChangeFormSheet>
  );
}
