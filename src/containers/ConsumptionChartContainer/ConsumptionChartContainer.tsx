/*
 * Connects the consumption chart to the store: it requests the data for the current supply,
 * narrows the records with the period filter and picks what to show. Loading gives the skeleton,
 * an empty list the empty state, and anything else the chart. The view type belongs to the parent
 * and is only passed through.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  ConsumptionChart,
  ConsumptionChartEmpty,
  ConsumptionChartSkeleton,
  type ViewType,
} from '@/components/ConsumptionChart';
import { useCurrentSupplyChange } from '@/containers/CurrentSupply/useCurrentSupplyChange';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { appSelectors, consumptionSelectors } from '@/store';
import { clearFilter, loadListRequested } from '@/store/consumption/actions';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested as loadSuppliesRequested } from '@/store/supply/actions';
import { recordsInFilter } from './periods';

export interface ConsumptionChartContainerProps {
  viewType: ViewType;
  setViewType: (viewType: ViewType) => void;
}

const openFilter = () => NavigationService.navigate(Routes.consumptionFilter.key);

/** The chart frame over the records that the period filter keeps. */
export function ConsumptionChartContainer({
  viewType,
  setViewType,
}: ConsumptionChartContainerProps) {
  const dispatch = useAppDispatch();
  const commodity = useSelector(appSelectors.commodityTypeSelector);
  const list = useSelector(consumptionSelectors.listSelector);
  const filter = useSelector(consumptionSelectors.filterSelector);
  const loading = useSelector(consumptionSelectors.loadingSelector);

  // A new supply and a new visit start without a filter.
  useCurrentSupplyChange((supply) => {
    // Consumption can only be requested for a known supply; without one, the supplies are
    // requested instead.
    if (supply) dispatch(loadListRequested({ supply }));
    else dispatch(loadSuppliesRequested());
    return () => {
      dispatch(clearFilter());
    };
  });

  // Filtered again only when the list or the filter changes, not when the view type does.
  const kept = useMemo(() => recordsInFilter(list, filter), [list, filter]);

  // Tested before the length, so a list that is still empty while loading does not show the empty
  // state.
  if (loading) return <ConsumptionChartSkeleton type={commodity} />;
  // Looks at the whole list, not at the kept records: a filter that matches nothing still shows
  // the chart, whose filter button lets the user change the period.
  if (list.length === 0) return <ConsumptionChartEmpty type={commodity} />;
  return (
    <ConsumptionChart
      type={commodity}
      data={kept}
      viewType={viewType}
      setViewType={setViewType}
      onFilterPress={openFilter}
    />
  );
}
