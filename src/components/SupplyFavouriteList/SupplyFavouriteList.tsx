/*
 * Lists supplies as radio buttons for choosing a favourite. The component keeps no state: the
 * caller passes the pick in, hears of a new one through onSelect and must pass it back for the
 * marks to move.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import IconImage from '@/components/IconImage';
import { Text } from '@/components/kit';
import { SupplyRadioButton } from '@/components/selectors/SupplyRadioButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import { getStyle } from './SupplyFavouriteList.style';

export interface SupplyFavouriteListProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  supplyList: Supply[];
  /**
   * Null means nothing is picked yet, and no row is then selected.
   */
  selectedSupply: Supply | null;
  currentFavouriteSupply: Supply | null;
  previoslySelectedSupplies: readonly string[];
  onSelect: (supply: Supply) => void;
}

/**
 * The pick is tested first and so outranks the favourite. With B picked and A the favourite, B
 * gets the white heart, A the red one and the rest an outline; picking A itself leaves no red
 * heart.
 */
function heartOf(supply: Supply, picked: Supply | null, favourite: Supply | null) {
  if (supply.id === picked?.id) return 'iconCuoreFillWhite';
  if (supply.id === favourite?.id) return 'iconCuoreFillRed';
  return 'iconCuoreOutlineBlack';
}

/** The supplies to choose the favourite from, the pick and the favourite marked by hearts. */
export const SupplyFavouriteList = memo(function SupplyFavouriteList(
  props: SupplyFavouriteListProps,
) {
  const {
    supplyList,
    selectedSupply,
    currentFavouriteSupply,
    previoslySelectedSupplies,
    onSelect,
  } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // The pick goes in as extraData because FlatList is a pure component and supplyList may stay the
  // same array when the pick changes. Only the first row gets onDark.
  return (
    <FlatList
      style={styles.root}
      data={supplyList}
      keyExtractor={(supply) => supply.id}
      extraData={selectedSupply}
      ListHeaderComponent={<Text style={styles.header}>{t('supply_favourite.subtitle')}</Text>}
      renderItem={({ item, index }) => (
        <SupplyRadioButton
          rootStyle={styles.row}
          supply={item}
          selected={item.id === selectedSupply?.id}
          onDark={index === 0}
          previoslySelectedSupplies={previoslySelectedSupplies}
          onSelect={onSelect}
          iconImage={
            <IconImage name={heartOf(item, selectedSupply, currentFavouriteSupply)} size="small" />
          }
        />
      )}
    />
  );
});
