/*
 * Shows the consumption summary of the current supply as a skeleton, an empty card or the full
 * card. Data travels through the store: a change of supply dispatches the load requests, and the
 * selectors bring the records back for drawing.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import {
  ConsumptionCard,
  ConsumptionCardEmpty,
  ConsumptionCardSkeleton,
  consumptionFigures,
} from '@/components/ConsumptionCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply';
import { createLogger } from '@/core/logger';
import { consumptionSelectors, supplySelectors } from '@/store';
import { loadListRequested as loadConsumptionRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested, populateCurrentRequested } from '@/store/supply/actions';

const log = createLogger('containers:GreenEnergy');

export interface GreenEnergyProps {
  rootStyle?: StyleOverride;
}

/** The home's consumption summary of the current supply. */
export const GreenEnergy = memo(function GreenEnergy({ rootStyle }: GreenEnergyProps) {
  const dispatch = useAppDispatch();
  const supply = useSelector(supplySelectors.currentSelector);
  const records = useSelector(consumptionSelectors.listSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);

  useCurrentSupplyChange((current) => {
    // Consumption is requested for a given supply, so without one the supply list is requested
    // instead and nothing else is sent.
    if (!current) {
      dispatch(loadListRequested());
      return;
    }
    dispatch(populateCurrentRequested());
    dispatch(loadConsumptionRequested({ supply: current }));
  });

  // With no current supply the flag falls back to false, so the cards always receive a boolean.
  const showGreenEnergy = supply?.showGreenEnergy ?? false;
  // Loading is tested before the empty list; otherwise a first load would show the empty card
  // while its records are still on their way.
  if (loading)
    return <ConsumptionCardSkeleton showGreenEnergy={showGreenEnergy} rootStyle={rootStyle} />;
  if (records.length === 0) {
    return <ConsumptionCardEmpty showGreenEnergy={showGreenEnergy} rootStyle={rootStyle} />;
  }
  // At least one record is certain here, because the empty list has already returned.
  const { co2Kg, trend } = consumptionFigures(records);
  log('co2Kg %d trend %d', co2Kg, trend);
  return (
    <ConsumptionCard
      co2Kg={co2Kg}
      trend={trend}
      showGreenEnergy={showGreenEnergy}
      rootStyle={rootStyle}
    />
  );
});
