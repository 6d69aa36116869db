import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { transformFromPixelToDP } from '@/core/format';
import { useText } from '@/core/i18n';
import { BarChart, type BarChartProps } from './BarChart';
import { ChartLegend, type LegendItem } from './ChartLegend';
import { ChartYear } from './ChartYear';
import { CHART_HEIGHT } from './chartLayout';
import { arrowStep, type ChartPoint } from './chartPoints';
import { ScrollableChart } from './ScrollableChart';

/** What a commodity's chart draws its own way; the rest is the same for every chart. */
export type MonthlyBarsLook = Pick<
  BarChartProps,
  | 'Container'
  | 'barSeries'
  | 'barFill'
  | 'barBands'
  | 'gradients'
  | 'yearLabelLift'
  | 'tickFontSize'
  | 'tooltipSecondLineWeight'
>;

export interface MonthlyChartProps {
  testID: string;
  /** The chart's title, for what a screen reader says of the picture. */
  title: string;
  /** One per month, oldest first. */
  rows: readonly { period?: string }[];
  points: readonly ChartPoint[];
  /** The width the frame measured; nothing is drawn while it is 0. */
  chartWidth: number;
  /** The drawing's own width. */
  width: number;
  paddingTop: number;
  /** The padding at either end of the x axis, times the number of months. */
  domainPaddingByMonths: number;
  /** How many arrow presses move the chart by `chartWidth`. */
  arrowSteps: number;
  /** How far outside the chart's edges the arrows stand. */
  arrowOutset: number;
  bars: MonthlyBarsLook;
  outlineWidth: number;
  /** The total a point's tooltip shows; none for a point without a tooltip. */
  tooltipTotal: (point: ChartPoint) => string | undefined;
  /** Written after the tooltip's total. */
  tooltipUnit?: string;
  legend: readonly LegendItem[];
}

/**
 * The months' bars in the sideways scroll area, the year title over fewer than 12 months and
 * the legend. Each touch on the chart turns the tooltips off or on again.
 */
export function MonthlyChart(props: MonthlyChartProps) {
  const { rows, points, chartWidth, width, paddingTop, domainPaddingByMonths } = props;
  const t = useText();
  const [tooltipsEnabled, setTooltipsEnabled] = useState(true);
  const months = rows.length;
  const frame = useMemo(
    () => ({
      width,
      height: CHART_HEIGHT,
      paddingTop,
      paddingBottom: 40,
      domainPadding: months > 0 ? domainPaddingByMonths / months : 0,
    }),
    [width, paddingTop, domainPaddingByMonths, months],
  );
  if (chartWidth === 0) return null;

  const tooltipLines = (point: ChartPoint): [string, string] | undefined => {
    const total = props.tooltipTotal(point);
    if (total === undefined) return undefined;
    const [first, second = ''] = t('consumptions.monthly', { total }).split('\n');
    return [first, `${second}${props.tooltipUnit ?? ''}`];
  };

  return (
    <View testID={props.testID}>
      <ScrollableChart
        withArrows={months > 12}
        step={arrowStep(chartWidth, props.arrowSteps)}
        arrowOutset={props.arrowOutset}
      >
        <BarChart
          {...props.bars}
          points={points}
          frame={frame}
          accessibilityLabel={t('consumptions.chartImage', { title: props.title, months })}
          cornerRadius={(months < 12 ? 8 : 7) * transformFromPixelToDP(1)}
          outline={{ colour: '#e5003f', width: props.outlineWidth }}
          tooltipLines={tooltipLines}
          tooltipsEnabled={tooltipsEnabled}
          onTouchStart={() => setTooltipsEnabled((enabled) => !enabled)}
        />
      </ScrollableChart>
      <ChartYear rows={rows} />
      <ChartLegend items={props.legend} />
    </View>
  );
}
