/*
 * Full-screen search for one address field: typed text goes to the search hook, its suggestions
 * fill the list, and a pick is written into the surrounding form before the screen closes. It must
 * be rendered inside the form's FormProvider, since it reads and writes the values through the
 * form context. A pick also empties the fields that were found under the earlier value, so the
 * form does not mix parts of two addresses.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFormContext, type Control } from 'react-hook-form';
import { illustrations } from '@/assets/images';
import { IconImage } from '@/components/IconImage';
import { H2, Input, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText, type TextKey } from '@/core/i18n';
import type { CoverageValues, SearchField } from './coverageForm';
import { getSearchStyle } from './CheckCoverageForm.style';
import { useAddressSearch, type SearchResult } from './useAddressSearch';
import { keysOf } from '@/core/records';

/**
 * Used for both the placeholder and the accessibility label of the search input.
 */
const PLACEHOLDERS: Record<SearchField, TextKey> = {
  town: 'upselling.check_coverage.townPlaceholder',
  address: 'upselling.check_coverage.addressPlaceholder',
  residenceNumber: 'upselling.check_coverage.residenceNumberPlaceholder',
};

export interface AddressAutocompleteProps extends StyleOverrideProps<
  ReturnType<typeof getSearchStyle>
> {
  /**
   * Decides which search runs, which keyboard and placeholder appear, and which form fields a pick
   * overwrites.
   */
  name: SearchField;
  control: Control<CoverageValues>;
  onBackPress: () => void;
}

/** The values that a picked suggestion sets, the fields that depend on it emptied. */
export function valuesOfPick(field: SearchField, picked: SearchResult): Partial<CoverageValues> {
  // The three cases cover the whole SearchField union, so a new field must get its own case here.
  switch (field) {
    case 'town':
      // Street and number belong to the old town. Picking Rovigo after Roma sets town and province
      // to Rovigo and RO and empties the other five fields, including the street parts that the
      // form does not display.
      return {
        town: picked.value,
        province: 'province' in picked ? picked.province : '',
        address: '',
        addressPart: '',
        toponomasticPart: '',
        residenceNumber: '',
        egon: '',
      };
    case 'address':
      // Town and province stay, as the street was searched within them; only the number and its
      // `egon` depend on the street. The `in` checks are needed because SearchResult is a union
      // whose members carry different fields.
      return {
        address: picked.value,
        addressPart: 'addressPart' in picked ? picked.addressPart : '',
        toponomasticPart: 'toponomasticPart' in picked ? picked.toponomasticPart : '',
        residenceNumber: '',
        egon: '',
      };
    case 'residenceNumber':
      // The last field in the chain, so nothing else has to be emptied.
      return { residenceNumber: picked.value, egon: 'egon' in picked ? picked.egon : '' };
  }
}

/** The search that fills one address field from the coverage service's suggestions. */
export function AddressAutocomplete(props: AddressAutocompleteProps) {
  const { name, onBackPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getSearchStyle);
  const { getValues, setValue } = useFormContext<CoverageValues>();
  // Hands the hook a way to read the form when it needs the values, instead of a snapshot from
  // this render; useCallback keeps its identity stable.
  const readForm = useCallback(() => getValues(), [getValues]);
  const { text, changeText, results, running, failed, searchable } = useAddressSearch(
    name,
    readForm,
  );
  const EmptyPicture = illustrations['components-illustration-error-2'];
  // Shared by the failure and the nothing-found messages, which differ only in text and testID.
  const notice = (title: TextKey, testID: string) => (
    <View style={styles.empty} testID={testID}>
      <EmptyPicture width={320} height={200} />
      <H2 style={styles.emptyTitle} accessibilityLiveRegion="polite">
        {t(title)}
      </H2>
    </View>
  );

  const pick = (picked: SearchResult) => {
    const values = valuesOfPick(name, picked);
    // Only the keys present in the partial are written, so fields outside the pick keep their
    // values.
    for (const field of keysOf(values)) {
      // Marking the field dirty matters: without a stored address, the form's verify button stays
      // disabled until something is dirty.
      setValue(field, values[field], { shouldDirty: true });
    }
    onBackPress();
  };

  // The empty list has three outcomes: the failure notice, the nothing-found notice once a
  // searchable text has finished its search, or nothing at all while typing or waiting. When
  // suggestions remain, a failure moves to the header above them. Taps are persisted as "handled"
  // so that the first touch on a row picks it even with the keyboard open.
  return (
    <SafeAreaView style={styles.root} testID={`address-search-${name}`}>
      <View style={styles.bar}>
        <Pressable
          style={styles.back}
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel={t('general.prev')}
          testID="address-search-back"
        >
          <IconImage name="iconBack" size="small" />
        </Pressable>
        <Input
          style={styles.input}
          value={text}
          onChangeText={changeText}
          placeholder={t(PLACEHOLDERS[name])}
          placeholderTextColor={styles.placeholderColor}
          accessibilityLabel={t(PLACEHOLDERS[name])}
          autoCapitalize="words"
          autoFocus
          keyboardType={name === 'residenceNumber' ? 'decimal-pad' : 'default'}
          testID="address-search-input"
        />
      </View>
      <FlatList
        data={results}
        keyExtractor={(item) => item.value}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <>
            <Pressable
              style={styles.row}
              onPress={() => pick(item)}
              accessibilityRole="button"
              testID={`address-suggestion-${item.value}`}
            >
              <Text style={styles.rowText}>{item.label}</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        // A failed search keeps the earlier suggestions, under the failure.
        ListHeaderComponent={
          failed && results.length > 0 ? (
            <View style={styles.row} testID="address-search-failed">
              <Text style={styles.emptyTitle} accessibilityLiveRegion="polite">
                {t('upselling.check_coverage.searchFailed')}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          failed
            ? notice('upselling.check_coverage.searchFailed', 'address-search-failed')
            : searchable && !running
              ? notice('upselling.check_coverage.emptyTitle', 'address-search-empty')
              : null
        }
      />
    </SafeAreaView>
  );
}
