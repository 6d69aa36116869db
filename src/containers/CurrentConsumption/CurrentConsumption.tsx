/*
 * Draws a card comparing the last month or the last year of consumption with the period before it.
 * Each time the current supply changes, the component asks the store for that supply's records.
 * The records then come back through the selectors and are reduced to a trend and a total by the
 * functions in trends. Loading, an empty list and filled records each lead to a different result,
 * tested in that order.
 */
import { createLogger } from '@/core/logger';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  ConsumptionPeriodCard,
  ConsumptionPeriodCardSkeleton,
} from '@/components/ConsumptionPeriodCard';
import { ConsumptionCardEmpty } from '@/components/ConsumptionCard';
import type { StyleOverride } from '@/components/theme/useStylesheet';
import { SupplyStatusE } from '@/core/domainEnums';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply/useCurrentSupplyChange';
import { appSelectors, consumptionSelectors, supplySelectors } from '@/store';
import { loadListRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested as loadSuppliesRequested } from '@/store/supply/actions';
import { monthFigures, yearFigures } from './trends';

const log = createLogger('containers:CurrentConsumption');

export enum CurrentConsumptionType {
  card = 0,
  comparingMonthCard = 1,
  comparingYearCard = 2,
  doubleCard = 3,
}

export interface CurrentConsumptionProps {
  type: CurrentConsumptionType;
  rootStyle?: StyleOverride;
}

/** The last month against the one before, or the last year against the year before. */
export function CurrentConsumption({ type, rootStyle }: CurrentConsumptionProps) {
  const dispatch = useAppDispatch();
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const current = useSelector(supplySelectors.currentSelector);
  const list = useSelector(consumptionSelectors.listSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);

  // Without a current supply the supplies are asked for too. The list request still goes out with
  // null, and again once a supply with an id is there.
  useCurrentSupplyChange((supply) => {
    if (!supply) dispatch(loadSuppliesRequested());
    dispatch(loadListRequested({ supply }));
  });

  const comparing =
    type === CurrentConsumptionType.comparingMonthCard ||
    type === CurrentConsumptionType.comparingYearCard;
  // Hooks must run on every render, so the year figures are also worked out for the types that
  // draw nothing. Today's date is read only when type or list changes.
  const figures = useMemo(
    () =>
      type === CurrentConsumptionType.comparingMonthCard
        ? monthFigures(list)
        : yearFigures(list, new Date()),
    [type, list],
  );
  useEffect(() => {
    if (comparing && list.length > 0) log('trend %o from %d records', figures, list.length);
  }, [comparing, figures, list.length]);

  // The card and doubleCard types end here, but their load requests above have already gone out.
  if (!comparing) return null;
  if (loading) return <ConsumptionPeriodCardSkeleton rootStyle={rootStyle} />;
  if (list.length === 0) {
    // An active supply without records draws nothing; any other status, or no supply at all, gets
    // the empty card.
    return current?.status === SupplyStatusE.Active ? null : (
      <ConsumptionCardEmpty showGreenEnergy rootStyle={rootStyle} />
    );
  }
  return (
    <ConsumptionPeriodCard
      rootStyle={rootStyle}
      period={type === CurrentConsumptionType.comparingMonthCard ? 'month' : 'year'}
      commodityType={commodity}
      trend={figures.trend}
      totalConsumptionFromProps={figures.total}
    />
  );
}
