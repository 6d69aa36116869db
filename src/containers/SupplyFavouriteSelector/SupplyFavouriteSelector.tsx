/*
 * Lets the customer pick a favourite among the supplies left after the inactive ones are filtered
 * out. A tap changes only local state; the store learns of the pick when the button confirms it,
 * and leaving the page earlier drops it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/components/kit';
import { SupplyFavouriteList } from '@/components/SupplyFavouriteList';
import { deleteInactiveSupplies } from '@/core/format';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplySelectors } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectCurrent, setFavourite } from '@/store/supply/actions';

/** The choice of the favourite supply of the selected commodity. */
export function SupplyFavouriteSelector() {
  const t = useText();
  const dispatch = useAppDispatch();
  const supplies = useSelector(supplySelectors.listSelector);
  const favourite = useSelector(supplySelectors.favouriteSelector);
  const previouslySelected = useSelector(supplySelectors.previoslySelectedSelector);
  // The pick starts from the favourite as it is when the page opens.
  const [picked, setPicked] = useState<Supply | null>(favourite ?? null);
  // Filters again only when the list in the store changes, not at each tap on a row.
  const shown = useMemo(() => deleteInactiveSupplies(supplies), [supplies]);
  // Stands after the hooks, since React needs the same hooks to run at every drawing, whether or
  // not there are supplies.
  if (shown.length === 0) return null;

  // The pick becomes the favourite and also the current supply, so the main tab opened last
  // already shows it.
  const confirm = () => {
    // The button is disabled in this case too; the check also narrows the type for the dispatches.
    if (!picked) return;
    dispatch(setFavourite(null, picked));
    dispatch(selectCurrent(null, picked));
    NavigationService.goTo(Routes.mainTab.key);
  };

  return (
    <View style={styles.root} testID="supply-favourite-selector">
      <SupplyFavouriteList
        supplyList={shown}
        selectedSupply={picked}
        currentFavouriteSupply={favourite ?? null}
        previoslySelectedSupplies={previouslySelected}
        onSelect={setPicked}
      />
      <Button
        block
        primary
        style={styles.confirm}
        // Nothing to confirm until a supply is picked.
        disabled={!picked}
        onPress={confirm}
        accessibilityLabel={t('general.confirm')}
        testID="supply-favourite-confirm"
      >
        {t('general.confirm')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  confirm: { margin: 16 },
});
