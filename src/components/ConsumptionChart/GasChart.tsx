import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { LinearGradient as SvgGradient, Stop } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';
import { useText } from '@/core/i18n';
import { BarChart } from './BarChart';
import { ChartLegend } from './ChartLegend';
import { ChartYear } from './ChartYear';
import { gasTooltipValue } from './chartFormat';
import { CHART_HEIGHT } from './chartLayout';
import { arrowStep, isMonthPoint, toGasChartPoints } from './chartPoints';
import type { GasChartRow } from './chartRows';
import { ScrollableChart } from './ScrollableChart';
import { GasVoronoiContainer } from './VoronoiContainer';

export interface GasChartProps {
  data: readonly GasChartRow[];
  chartWidth: number;
}

const GAS_BARS = 'gas-bars';

/** Monthly gas bars under one gradient, with tooltips, year labels and arrows. */
export function GasChart({ data, chartWidth }: GasChartProps) {
  const t = useText();
  const [tooltipsEnabled, setTooltipsEnabled] = useState(true);
  const points = useMemo(() => toGasChartPoints(data), [data]);
  const months = data.length;
  const frame = useMemo(
    () => ({
      width: chartWidth,
      height: CHART_HEIGHT,
      paddingTop: 22,
      paddingBottom: 40,
      domainPadding: months > 0 ? 240 / months : 0,
    }),
    [chartWidth, months],
  );
  if (chartWidth === 0) return null;

  return (
    <View testID="gas-chart">
      <ScrollableChart
        withArrows={months > 12}
        step={arrowStep(chartWidth, months)}
        arrowOutset={25}
      >
        <BarChart
          points={points}
          frame={frame}
          Container={GasVoronoiContainer}
          barSeries={GAS_BARS}
          accessibilityLabel={t('consumptions.chartImage', {
            title: t('consumptions.gasChart'),
            months,
          })}
          barFill={() => 'url(#gradientGAS)'}
          gradients={
            <SvgGradient id="gradientGAS" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0%" stopColor={v.gasChartColorStart} />
              <Stop offset="100%" stopColor={v.gasChartColorStop} />
            </SvgGradient>
          }
          cornerRadius={(months < 12 ? 8 : 7) * transformFromPixelToDP(1)}
          outline={{ colour: '#e5003f', width: 1 }}
          yearLabelLift={8}
          tickFontSize={10}
          tooltipLines={(point) => {
            if (!isMonthPoint(point)) return undefined;
            const [first, second = ''] = t('consumptions.monthly', {
              total: gasTooltipValue(point.y),
            }).split('\n');
            return [first, second];
          }}
          tooltipSecondLineWeight="400"
          tooltipsEnabled={tooltipsEnabled}
          onTouchStart={() => setTooltipsEnabled((enabled) => !enabled)}
        />
      </ScrollableChart>
      <ChartYear rows={data} />
      <ChartLegend
        items={[
          {
            label: t('consumptions.smcLegend'),
            colours: [v.gasChartColorStart, v.gasChartColorStop],
          },
        ]}
      />
    </View>
  );
}
