import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { LinearGradient as SvgGradient, Stop } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';
import { useText } from '@/core/i18n';
import { BarChart } from './BarChart';
import { ChartLegend } from './ChartLegend';
import { ChartYear } from './ChartYear';
import { electricityTooltipValue } from './chartFormat';
import { CHART_HEIGHT } from './chartLayout';
import { arrowStep, bandSegments, toElectricityChartPoints } from './chartPoints';
import type { ElectricityChartRow } from './chartRows';
import { ScrollableChart } from './ScrollableChart';
import { ELECTRICITY_BAR_SERIES, ElectricityVoronoiContainer } from './VoronoiContainer';

export interface ElectricityChartProps {
  data: readonly ElectricityChartRow[];
  chartWidth: number;
}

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

/** Monthly electricity bars, each split by time band, with tooltips, year labels and arrows. */
export function ElectricityChart({ data, chartWidth }: ElectricityChartProps) {
  const t = useText();
  const [tooltipsEnabled, setTooltipsEnabled] = useState(true);
  const points = useMemo(() => toElectricityChartPoints(data), [data]);
  const months = data.length;
  const frame = useMemo(
    () => ({
      width: months > 12 ? chartWidth : chartWidth + 1,
      height: CHART_HEIGHT,
      paddingTop: 20,
      paddingBottom: 40,
      domainPadding: months > 0 ? 220 / months : 0,
    }),
    [chartWidth, months],
  );
  if (chartWidth === 0) return null;
  const fontScale = transformFromPixelToDP(1);

  return (
    <View testID="electricity-chart">
      <ScrollableChart
        withArrows={months > 12}
        step={arrowStep(chartWidth, points.length)}
        arrowOutset={30}
      >
        <BarChart
          points={points}
          frame={frame}
          Container={ElectricityVoronoiContainer}
          barSeries={ELECTRICITY_BAR_SERIES}
          accessibilityLabel={t('consumptions.chartImage', {
            title: t('consumptions.lightChart'),
            months,
          })}
          barBands={(point) =>
            bandSegments(point, BANDS).map(({ band, from, to }) => ({
              from,
              to,
              fill: `url(#${BAND_GRADIENT[band]})`,
            }))
          }
          gradients={BAND_GRADIENTS}
          cornerRadius={(months < 12 ? 8 : 7) * fontScale}
          outline={{ colour: '#e5003f', width: 2 * fontScale }}
          yearLabelLift={4}
          tickFontSize={10 * fontScale}
          tooltipLines={(point) => {
            if (point.total <= 0) return undefined;
            const [first, second = ''] = t('consumptions.monthly', {
              total: electricityTooltipValue(point.total),
            }).split('\n');
            return [first, `${second} kWh`];
          }}
          tooltipSecondLineWeight="300"
          tooltipsEnabled={tooltipsEnabled}
          onTouchStart={() => setTooltipsEnabled((enabled) => !enabled)}
        />
      </ScrollableChart>
      <ChartYear rows={data} />
      <ChartLegend
        items={[
          { label: 'F1', colours: [v.f1ChartColorStart, v.f1ChartColorStop] },
          { label: 'F2', colours: [v.f2ChartColorStart, v.f2ChartColorStop] },
          { label: 'F3', colours: [v.f3ChartColorStart, v.f3ChartColorStop] },
        ]}
      />
    </View>
  );
}
