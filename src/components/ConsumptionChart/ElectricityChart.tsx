/*
 * Turns electricity rows into points and configures the shared monthly chart for bars stacked from
 * three time bands. Each bar's segments refer by id to gradients defined once, and the legend
 * repeats the same theme colours. Scrolling, arrows and tooltips are left to MonthlyChart, which
 * receives the band, tooltip and size settings from here.
 */
import { useMemo } from 'react';
import { LinearGradient as SvgGradient, Stop } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';
import { useText } from '@/core/i18n';
import type { LegendItem } from './ChartLegend';
import { electricityTooltipValue } from './chartFormat';
import { bandSegments, toElectricityChartPoints, type ChartPoint } from './chartPoints';
import type { ElectricityChartRow } from './chartRows';
import { MonthlyChart } from './MonthlyChart';
import { ELECTRICITY_BAR_SERIES, ElectricityVoronoiContainer } from './VoronoiContainer';

export interface ElectricityChartProps {
  data: readonly ElectricityChartRow[];
  chartWidth: number;
}

/**
 * The colour argument of bandSegments. barBands keeps only the band and its limits from the
 * result; the fills come from the shared gradients.
 */
const BANDS = {
  f1Start: v.f1ChartColorStart,
  f1Stop: v.f1ChartColorStop,
  f2Start: v.f2ChartColorStart,
  f2Stop: v.f2ChartColorStop,
  f3Start: v.f3ChartColorStart,
  f3Stop: v.f3ChartColorStop,
};

// Each band of every bar runs from its Stop colour at its foot to its Start colour at its top:
// three gradients shared by all bars, in each band's own box, draw what a gradient per bar
// would, at a fraction of the drawing work.
const BAND_GRADIENT = { F1: 'bandGradient-F1', F2: 'bandGradient-F2', F3: 'bandGradient-F3' };
/**
 * The axis runs from y 1 to y 0, that is upwards, which puts the 0% stop at the foot. The ids must
 * match those barBands writes into its fills, or the segments lose their colour.
 */
const BAND_GRADIENTS = (
  [
    ['F1', v.f1ChartColorStop, v.f1ChartColorStart],
    ['F2', v.f2ChartColorStop, v.f2ChartColorStart],
    ['F3', v.f3ChartColorStop, v.f3ChartColorStart],
  ] as const
).map(([band, foot, top]) => (
  <SvgGradient key={band} id={BAND_GRADIENT[band]} x1="0" y1="1" x2="0" y2="0">
    <Stop offset="0%" stopColor={foot} />
    <Stop offset="100%" stopColor={top} />
  </SvgGradient>
));

/**
 * An F2 segment from 10 to 25 becomes from 10, to 25, fill 'url(#bandGradient-F2)'. Being outside
 * the component, the function keeps its identity between renders.
 */
const barBands = (point: ChartPoint) =>
  bandSegments(point, BANDS).map(({ band, from, to }) => ({
    from,
    to,
    fill: `url(#${BAND_GRADIENT[band]})`,
  }));

/**
 * Start comes first, so the left edge of a square has the colour found at the top of that band in
 * the bars.
 */
const LEGEND: readonly LegendItem[] = [
  { label: 'F1', colours: [v.f1ChartColorStart, v.f1ChartColorStop] },
  { label: 'F2', colours: [v.f2ChartColorStart, v.f2ChartColorStop] },
  { label: 'F3', colours: [v.f3ChartColorStart, v.f3ChartColorStop] },
];

/** Monthly electricity bars, each split by time band, with tooltips, year labels and arrows. */
export function ElectricityChart({ data, chartWidth }: ElectricityChartProps) {
  // Up to twelve months, the drawing is one unit wider than chartWidth: 12 rows at 350 give 351,
  // 13 rows give 350. A point with a total of 0 yields no tooltip text.
  const t = useText();
  const points = useMemo(() => toElectricityChartPoints(data), [data]);
  // The scaled size of one pixel, multiplied where needed: at 0.9 the tick labels are 9 and the
  // outline 1.8.
  const fontScale = transformFromPixelToDP(1);
  return (
    <MonthlyChart
      testID="electricity-chart"
      title={t('consumptions.lightChart')}
      rows={data}
      points={points}
      chartWidth={chartWidth}
      width={data.length > 12 ? chartWidth : chartWidth + 1}
      paddingTop={20}
      domainPaddingByMonths={220}
      arrowSteps={points.length}
      arrowOutset={30}
      bars={{
        Container: ElectricityVoronoiContainer,
        barSeries: ELECTRICITY_BAR_SERIES,
        barBands,
        gradients: BAND_GRADIENTS,
        yearLabelLift: 4,
        tickFontSize: 10 * fontScale,
        tooltipSecondLineWeight: '300',
      }}
      outlineWidth={2 * fontScale}
      tooltipTotal={(point) => (point.total > 0 ? electricityTooltipValue(point.total) : undefined)}
      tooltipUnit=" kWh"
      legend={LEGEND}
    />
  );
}
