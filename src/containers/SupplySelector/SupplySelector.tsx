/*
 * Reads the supplies from the store and draws them in one of two forms: a card showing the current
 * one, or the selectable list. Pressing the card navigates to the selector route; choosing in the
 * list stores the new current supply and goes back, and the card then redraws from the store.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  SupplySelectorCard,
  SupplySelectorCardSceleton,
} from '@/components/selectors/SupplySelectorCard';
import { SupplySelectorModal } from '@/components/selectors/SupplySelectorModal';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { deleteInactiveSupplies } from '@/core/format';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { Supply } from '@/services/supply/supplyRecords';
import { supplySelectors } from '@/store';
import { selectCurrent } from '@/store/supply/actions';

/**
 * Runtime values for the two forms; the type below is derived from them and comes to 0 | 1, so a
 * new entry here widens it by itself.
 */
export const SupplySelectorTypes = {
  card: 0,
  radioList: 1,
} as const;

export type SupplySelectorType = (typeof SupplySelectorTypes)[keyof typeof SupplySelectorTypes];

export interface SupplySelectorProps {
  type: SupplySelectorType;
  /**
   * Used by the card and its skeleton only, as is the style; the list form ignores both.
   */
  showAddress?: boolean;
  /** Laid over the card's root style. */
  style?: StyleOverride;
}

/** The current supply: as a card that opens the supply sheet, or as that sheet's list. */
export function SupplySelector({ type, showAddress = true, style }: SupplySelectorProps) {
  const list = useAppSelector(supplySelectors.listSelector);
  const loading = useAppSelector(supplySelectors.loadingSelector);
  // An undefined selection becomes null, the form in which the card and the list receive it.
  const current = useAppSelector(supplySelectors.currentSelector) ?? null;
  const favourite = useAppSelector(supplySelectors.favouriteSelector) ?? null;
  const seen = useAppSelector(supplySelectors.previoslySelectedSelector);
  const dispatch = useAppDispatch();
  const supplies = useMemo(() => deleteInactiveSupplies(list), [list]);

  // Selects first and then closes, so the screen underneath is already on the new supply when it
  // returns.
  const choose = useCallback(
    (supply: Supply) => {
      dispatch(selectCurrent(null, supply));
      NavigationService.goBack();
    },
    [dispatch],
  );
  const openFavourites = useCallback(
    () => NavigationService.navigate(Routes.supplyFavouriteSelector.key),
    [],
  );

  // Tested before the loading state: a first load with no supplies yet draws nothing, and the
  // skeleton appears only when a list already held is loading again.
  if (list.length === 0) return null;
  // The list form does not look at the loading state, so an open list stays in place during a
  // reload.
  if (type === SupplySelectorTypes.radioList) {
    return (
      <SupplySelectorModal
        selectedSupply={current}
        favouriteSupply={favourite}
        previoslySelectedSupplies={seen}
        supplyList={supplies}
        onSelect={choose}
        onFavouriteButtonPress={openFavourites}
        onClose={NavigationService.goBack}
      />
    );
  }
  if (loading) return <SupplySelectorCardSceleton style={style} showAddress={showAddress} />;
  return (
    <SupplySelectorCard
      selectedSupply={current}
      previoslySelectedSupplies={seen}
      supplyList={supplies}
      showAddress={showAddress}
      style={style}
      handlePress={() => NavigationService.navigate(Routes.suppplySelector.key)}
    />
  );
}
