/*
 * Shows the customer's supplies as a list of radio rows inside a selector sheet and reports the
 * one that is confirmed. A press on a row changes local state alone; the caller hears of it
 * through onSelect when the confirm button is pressed, so closing the sheet drops the choice.
 * Records that share an id become one row, and the favourite button and heart appear when the list
 * holds more than one record.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useText } from '@/core/i18n';
import { FlatList } from 'react-native';
import type { Supply } from '@/services/supply/supplyRecords';
import { CustomHeader } from '@/components/CustomHeader';
import { IconImage } from '@/components/IconImage';
import { Button } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { SelectorSheet } from '@/components/selectors/SelectorSheet';
import { getStyle as getSheetStyle } from '@/components/selectors/SelectorSheet/SelectorSheet.style';
import { SupplyRadioButton } from '@/components/selectors/SupplyRadioButton';
import { getStyle } from './SupplySelectorModal.style';

export interface SupplySelectorModalProps {
  selectedSupply: Supply | null;
  favouriteSupply: Supply | null;
  previoslySelectedSupplies: readonly string[];
  supplyList: readonly Supply[];
  onFavouriteButtonPress: () => void;
  onSelect: (supply: Supply) => void;
  onClose: () => void;
}

/**
 * The sheet's band is 207 high for a list of one record and 250 for a longer one, which also has
 * the favourite button to show.
 */
const SINGLE_BAND_HEIGHT = 207;
const BAND_HEIGHT = 250;

/**
 * Keeps the first record of each id and the order of the list: ids 1, 2, 2 give two rows, the
 * second drawn from the earlier record of id 2. The rows are keyed by id, so a repeated id would
 * give FlatList duplicate keys.
 */
function firstOfEachId(supplies: readonly Supply[]): Supply[] {
  const seen = new Set<string>();
  return supplies.filter((supply) => {
    if (seen.has(supply.id)) return false;
    seen.add(supply.id);
    return true;
  });
}

function SupplySelectorModalComponent(props: SupplySelectorModalProps) {
  const {
    selectedSupply,
    favouriteSupply,
    previoslySelectedSupplies,
    supplyList,
    onFavouriteButtonPress,
    onSelect,
    onClose,
  } = props;
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  // The prop is read on the first render only; a later change of selectedSupply does not move the
  // choice while the sheet stays mounted. Null means that nothing is chosen yet and keeps the
  // confirm button disabled.
  const [choice, setChoice] = useState(selectedSupply);
  const choose = useCallback((supply: Supply) => setChoice(supply), []);
  const rows = useMemo(() => firstOfEachId(supplyList), [supplyList]);
  const several = supplyList.length > 1;
  const bandHeight = several ? BAND_HEIGHT : SINGLE_BAND_HEIGHT;
  const { confirmButton } = getSheetStyle({ bandHeight });

  return (
    <SelectorSheet
      bandHeight={bandHeight}
      onClose={onClose}
      footer={
        <Button
          primary
          block
          style={confirmButton}
          testID="supply-confirm"
          // Confirming hands back a supply, never nothing.
          disabled={!choice}
          onPress={() => choice && onSelect(choice)}
        >
          {t('general.confirm')}
        </Button>
      }
    >
      <CustomHeader
        onPrimary
        title={t('supply_selector.modal_title')}
        subtitle={t('supply_selector.modal_subtitle')}
      />
      {several && (
        <Button
          small
          style={styles.favouriteButton}
          testID="supply-set-favourite"
          onPress={onFavouriteButtonPress}
        >
          {t('supply_selector.setFavourite')}
        </Button>
      )}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(supply) => supply.id}
        extraData={choice}
        renderItem={({ item, index }) => {
          // Compared by id, so a choice that is another object for the same supply still marks its
          // row. With no choice the right side is undefined and no row is marked.
          const selected = item.id === choice?.id;
          const isFavourite = several && item.id === favouriteSupply?.id;
          return (
            <SupplyRadioButton
              supply={item}
              selected={selected}
              onSelect={choose}
              previoslySelectedSupplies={previoslySelectedSupplies}
              onDark={index === 0}
              iconImage={
                isFavourite ? (
                  <IconImage
                    name={selected ? 'iconCuoreFillWhite' : 'iconCuoreFillRed'}
                    size="small"
                  />
                ) : undefined
              }
            />
          );
        }}
      />
    </SelectorSheet>
  );
}

export const SupplySelectorModal = memo(SupplySelectorModalComponent);
// The name is set on the memo wrapper, which is the component that callers render.
SupplySelectorModal.displayName = 'SupplySelectorModal';
