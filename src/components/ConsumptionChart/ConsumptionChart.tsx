/*
 * Shows one supply's consumption as a card that switches between chart and table, and supplies the
 * empty and loading versions of that card. Records are turned into rows for both commodities, and
 * the measured width of the data area sets the chart's width. The shown view, the pause before the
 * chart returns and the pending timer are local state; the view type from the props affects only
 * the menu bar and the title wording. An empty record list keeps the card and its filter button
 * but replaces the drawing with a message.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { CommodityTypeE } from '@/core/domainEnums';
import { useText } from '@/core/i18n';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import {
  chartWidthFor,
  toElectricityConsupmtions,
  toGasConsumtions,
  toSortedMonths,
} from './chartRows';
import { ChartTitle } from './ChartTitle';
import { ConsumptionMenuBar } from './ConsumptionMenuBar';
import { ConsumptionNotAvailableCard } from './ConsumptionNotAvailableCard';
import { ElectricityTable, GasTable } from './ConsumptionTables';
import { getStyle } from './ConsumptionFrame.style';
import { ElectricityChart } from './ElectricityChart';
import { ViewType } from './frameTypes';
import { GasChart } from './GasChart';
import { GridPlaceholder } from './GridPlaceholder';
import { ViewToggle } from './ViewToggle';

export interface ConsumptionChartProps {
  type: CommodityTypeE;
  /** The records to show, oldest first. */
  data: readonly ConsumptionRecord[];
  /**
   * Passed to the menu bar and to the title over the chart or the empty frame. What is drawn
   * depends on tableShown instead.
   */
  viewType: ViewType;
  setViewType: (viewType: ViewType) => void;
  onFilterPress: () => void;
}

/** How long the loading frame stands when the table gives way to the chart. */
export const CHART_RETURN_DELAY_MS = 800;

/**
 * The consumption card: menu bar with the filter button, its own chart/table toggle, and the
 * commodity's chart or table. The toggle never changes the view type it is given.
 */
export function ConsumptionChart(props: ConsumptionChartProps) {
  const { type, data, viewType, setViewType, onFilterPress } = props;
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  // Stays 0 until the data area is first laid out. It lives here rather than in the area because
  // that view unmounts while the loading frame stands, and the last width is then ready when the
  // chart comes back.
  const [areaWidth, setAreaWidth] = useState(0);
  const [tableShown, setTableShown] = useState(false);
  const [returning, setReturning] = useState(false);
  // A ref, because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it cancels the latest countdown and not the one
  // known at mount. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Every new data set draws a new chart: scroll position, arrows and tooltips start afresh.
  const generation = useRef({ data, count: 0 });
  // Compared by reference, not content: a caller that builds a new array on each render would
  // remount the chart each time. The count serves as the chart's key, and changing it during
  // render puts the new key into this same pass.
  if (generation.current.data !== data)
    generation.current = { data, count: generation.current.count + 1 };

  // The sorted months are worked out once and used by both conversions. Memoising on data also
  // keeps the row arrays' identity, on which the charts' own memoised points depend.
  const rows = useMemo(() => {
    const sortedMonths = toSortedMonths(data);
    return {
      electricity: toElectricityConsupmtions(data, { sortedMonths }),
      gas: toGasConsumtions(data, { sortedMonths }),
    };
  }, [data]);
  const chartWidth = useMemo(() => chartWidthFor(areaWidth, data.length), [areaWidth, data.length]);

  // Has to stay below all the hooks: returning earlier would change the number of hooks called
  // when the type switches to or from Fiber, which React does not allow.
  if (type === CommodityTypeE.Fiber) return <ConsumptionNotAvailableCard />;

  const showChart = () => {
    // Pressing Chart while the chart is already chosen must not bring up the loading frame. This
    // also ignores repeated presses during the wait, since tableShown is already false by then.
    if (!tableShown) return;
    setTableShown(false);
    setReturning(true);
    // Drops a countdown left from an earlier return. With Chart pressed at 0 ms, Table at 300 and
    // Chart again at 500, the old timer would end the frame at 800 instead of 1300.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReturning(false), CHART_RETURN_DELAY_MS);
  };

  // The visible toggle is placed absolutely over the spot that the menu bar's hidden one reserves.
  // It comes after the bar so that it is drawn on top.
  return (
    <View style={styles.card} testID="consumption-chart">
      <ConsumptionMenuBar
        viewType={viewType}
        setViewType={setViewType}
        onFilterPress={onFilterPress}
        hide
      />
      <ViewToggle
        shown={tableShown ? ViewType.Table : ViewType.Chart}
        onChart={showChart}
        onTable={() => setTableShown(true)}
        style={styles.frameToggle}
      />
      {returning ? (
        <GridPlaceholder text={t('consumptions.loadingData')} />
      ) : data.length === 0 ? (
        <>
          <ChartTitle viewType={viewType} commodityType={type} />
          <GridPlaceholder text={t('consumptions.noDataFilter')} />
        </>
      ) : (
        <View
          onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}
          testID="consumption-chart-data"
        >
          {tableShown ? (
            <>
              <ChartTitle viewType={ViewType.Table} commodityType={type} />
              {type === CommodityTypeE.Electric ? (
                <ElectricityTable data={rows.electricity} />
              ) : (
                <GasTable data={rows.gas} />
              )}
            </>
          ) : (
            <>
              <ChartTitle viewType={viewType} commodityType={type} />
              {type === CommodityTypeE.Electric ? (
                <ElectricityChart
                  key={generation.current.count}
                  data={rows.electricity}
                  chartWidth={chartWidth}
                />
              ) : (
                <GasChart key={generation.current.count} data={rows.gas} chartWidth={chartWidth} />
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** The frame with nothing to show: the menu bar's toggle only changes the title's wording. */
function StaticFrame({ type, text }: { type: CommodityTypeE; text: string }) {
  // No onFilterPress is passed, so the bar has no filter button, and no hide, so the bar's own
  // toggle is the visible one here.
  const styles = useStylesheet({}, getStyle);
  const [viewType, setViewType] = useState(ViewType.Chart);
  return (
    <View style={styles.card}>
      <ConsumptionMenuBar viewType={viewType} setViewType={setViewType} />
      <ChartTitle viewType={viewType} commodityType={type} />
      <GridPlaceholder text={text} />
    </View>
  );
}

/**
 * Uses the general no-data text; an empty list given to ConsumptionChart shows the filter's
 * message instead. Fiber is not diverted to its own card here and gets its fiber title.
 */
export function ConsumptionChartEmpty({ type }: { type: CommodityTypeE }) {
  const t = useText();
  return <StaticFrame type={type} text={t('consumptions.noData')} />;
}

/**
 * Shares StaticFrame with the empty state, so the layout holds when loading ends without data. The
 * two are different components, so going from one to the other resets the toggle to Chart.
 */
export function ConsumptionChartSkeleton({ type }: { type: CommodityTypeE }) {
  const t = useText();
  return <StaticFrame type={type} text={t('consumptions.loadingData')} />;
}
