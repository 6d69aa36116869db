import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { LinearGradient as SvgGradient, Stop } from 'react-native-svg';
import { Text } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { transformFromPixelToDP } from '@/core/format';
import { useText } from '@/core/i18n';
import { BarChart } from './BarChart';
import { ChartLegend } from './ChartLegend';
import { electricityTooltipValue } from './chartFormat';
import { CHART_HEIGHT } from './chartLayout';
import { arrowStep, bandStops, toElectricityChartPoints, type ChartPoint } from './chartPoints';
import type { ElectricityChartRow } from './chartRows';
import { getStyle } from './ConsumptionChart.style';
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

// A reference by url() cannot hold a blank, so the month's blank becomes a dash.
const gradientId = (point: ChartPoint) => `compositeGradient-${point.x.replace(/ /g, '-')}`;

/** Monthly electricity bars, each split by time band, with tooltips, year labels and arrows. */
export function ElectricityChart({ data, chartWidth }: ElectricityChartProps) {
  const t = useText();
  const styles = useStylesheet({ arrowOutset: 30 }, getStyle);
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
          barFill={(point) => `url(#${gradientId(point)})`}
          gradients={points.map((point) => (
            <SvgGradient key={point.x} id={gradientId(point)} x1="0" y1="1" x2="0" y2="0">
              {bandStops(point, BANDS).map((stop, index) => (
                <Stop key={index} offset={`${stop.offset}%`} stopColor={stop.colour} />
              ))}
            </SvgGradient>
          ))}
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
      {months < 12 && months > 0 && (
        <Text style={styles.yearTitle} testID="chart-year-title">
          {(data[0].period ?? '').slice(-4)}
        </Text>
      )}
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
