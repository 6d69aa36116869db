/*
 * Shows the green energy card with the total consumption of the loaded records and the CO2 figure
 * derived from it. A change of supply dispatches the requests, the selectors deliver the results,
 * and the card stays hidden until there is something to show.
 */
import { createLogger } from '@/core/logger';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { co2KgOf, GreenEnergyCard } from '@/components/GreenEnergyCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply/useCurrentSupplyChange';
import { consumptionSelectors, supplySelectors } from '@/store';
import { loadListRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';
import {
  loadListRequested as loadSuppliesRequested,
  populateCurrentRequested,
} from '@/store/supply/actions';

const log = createLogger('containers:GreenEnergy');

/** The green energy card over every loaded month, for a supply with green energy. */
export function GreenEnergyCardContainer({ rootStyle }: { rootStyle?: StyleOverride }) {
  const dispatch = useAppDispatch();
  const current = useSelector(supplySelectors.currentSelector);
  const list = useSelector(consumptionSelectors.listSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);

  useCurrentSupplyChange((supply) => {
    // The consumption request needs a supply, so without one the supplies are loaded and the
    // callback stops.
    if (!supply) {
      dispatch(loadSuppliesRequested());
      return;
    }
    dispatch(populateCurrentRequested());
    dispatch(loadListRequested({ supply }));
  });

  // The strict comparison turns a missing supply or an unset flag into false.
  const showGreenEnergy = current?.showGreenEnergy === true;
  useEffect(() => log('supply.showGreenEnergy is %s', showGreenEnergy), [showGreenEnergy]);
  // Adds up the values inside each record, then the records: [10, 20] and [5] give 30 + 5 = 35. An
  // empty list gives 0.
  const consumptionValue = useMemo(
    () => list.reduce((sum, record) => sum + record.values.reduce((a, b) => a + b, 0), 0),
    [list],
  );

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (loading || !showGreenEnergy || list.length === 0) return null;
  return (
    <GreenEnergyCard
      rootStyle={rootStyle}
      consumptionValue={consumptionValue}
      co2Kg={co2KgOf(consumptionValue)}
    />
  );
}
