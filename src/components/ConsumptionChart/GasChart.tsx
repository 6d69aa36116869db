/*
 * Turns gas rows into points and configures the shared monthly chart for plain, undivided bars.
 * One gradient fills them all and its two colours also make the single legend entry, whose label
 * is translated at render time.
 */
import { useMemo } from 'react';
import { LinearGradient as SvgGradient, Stop } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useText } from '@/core/i18n';
import { gasTooltipValue } from './chartFormat';
import { isMonthPoint, toGasChartPoints } from './chartPoints';
import type { GasChartRow } from './chartRows';
import { MonthlyChart } from './MonthlyChart';
import { GasVoronoiContainer } from './VoronoiContainer';

export interface GasChartProps {
  data: readonly GasChartRow[];
  chartWidth: number;
}

const GAS_BARS = 'gas-bars';

/**
 * Runs from left to right, as the legend square does, so both show the start colour on the left.
 * It is created once at module load and reused by each render.
 */
const GAS_GRADIENT = (
  <SvgGradient id="gradientGAS" x1="0" y1="0" x2="1" y2="0">
    <Stop offset="0%" stopColor={v.gasChartColorStart} />
    <Stop offset="100%" stopColor={v.gasChartColorStop} />
  </SvgGradient>
);

/** Monthly gas bars under one gradient, with tooltips, year labels and arrows. */
export function GasChart({ data, chartWidth }: GasChartProps) {
  // isMonthPoint alone decides whether a point gets tooltip text; the others yield undefined. The
  // arrows count rows here, whereas the electricity chart counts its points.
  const t = useText();
  const points = useMemo(() => toGasChartPoints(data), [data]);
  return (
    <MonthlyChart
      testID="gas-chart"
      title={t('consumptions.gasChart')}
      rows={data}
      points={points}
      chartWidth={chartWidth}
      width={chartWidth}
      paddingTop={22}
      domainPaddingByMonths={240}
      arrowSteps={data.length}
      arrowOutset={25}
      bars={{
        Container: GasVoronoiContainer,
        barSeries: GAS_BARS,
        // Ignores the point, so the bars share one fill. The id must stay equal to the one in
        // GAS_GRADIENT.
        barFill: () => 'url(#gradientGAS)',
        gradients: GAS_GRADIENT,
        yearLabelLift: 8,
        tickFontSize: 10,
        tooltipSecondLineWeight: '400',
      }}
      outlineWidth={1}
      tooltipTotal={(point) => (isMonthPoint(point) ? gasTooltipValue(point.y) : undefined)}
      legend={[
        {
          label: t('consumptions.smcLegend'),
          colours: [v.gasChartColorStart, v.gasChartColorStop],
        },
      ]}
    />
  );
}
