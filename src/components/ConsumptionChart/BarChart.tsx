import { useMemo, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Defs, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';
import { isMonthPoint, tickLabel, yearLabel, type ChartPoint } from './chartPoints';
import { flyoutFor, placePoints, type ChartFrame } from './chartLayout';
import type { ActivePoint, NearestPointContainer, SeriesLayout } from './VoronoiContainer';

export const LABEL_SERIES = 'year-labels';
const BAR_WIDTH = 17;
const TICK_GAP = 8;
const NBSP = '\u00a0';

export interface BarChartProps {
  points: readonly ChartPoint[];
  frame: ChartFrame;
  /** The touch container's class; it is given the bar series and the year-label series. */
  Container: new (series: readonly SeriesLayout[]) => NearestPointContainer;
  /** The bar series' name, as the touch container reports it. */
  barSeries: string;
  barFill: (point: ChartPoint) => string;
  /** The gradients that the fills name. */
  gradients: ReactNode;
  cornerRadius: number;
  outline: { colour: string; width: number };
  yearLabelLift: number;
  tickFontSize: number;
  /** The tooltip's two lines for a point; none for a point without a tooltip. */
  tooltipLines: (point: ChartPoint) => readonly [string, string] | undefined;
  tooltipSecondLineWeight: '300' | '400';
  tooltipsEnabled: boolean;
  /** A touch started on the chart. */
  onTouchStart?: () => void;
}

/** Bars, year labels, ticks, grid lines and the active bar's tooltip, drawn in SVG. */
export function BarChart(props: BarChartProps) {
  const { points, frame, Container, barSeries, tooltipsEnabled } = props;
  const [active, setActive] = useState<ActivePoint | undefined>(undefined);
  const placed = useMemo(() => placePoints(points, frame), [points, frame]);
  const container = useMemo(
    () =>
      new Container([
        { name: barSeries, positions: placed },
        { name: LABEL_SERIES, positions: placed },
      ]),
    [Container, barSeries, placed],
  );
  const foot = frame.height - frame.paddingBottom;
  const labelSize = v.fontSizeBase - 3;
  const tickSize = props.tickFontSize;

  const touchAt = (event: GestureResponderEvent, phase: 'start' | 'move') => {
    const { locationX, locationY } = event.nativeEvent;
    setActive((current) =>
      phase === 'start'
        ? container.onTouchStart(locationX, locationY, current)
        : container.onTouchMove(locationX, locationY, current),
    );
  };

  const activePoint = active ? points[active.index] : undefined;
  const outlined =
    tooltipsEnabled && active?.series === barSeries && activePoint && isMonthPoint(activePoint)
      ? active.index
      : undefined;
  const lines = tooltipsEnabled && activePoint ? props.tooltipLines(activePoint) : undefined;

  return (
    <View
      style={{ width: frame.width, height: frame.height }}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => {
        props.onTouchStart?.();
        touchAt(event, 'start');
      }}
      onResponderMove={(event) => touchAt(event, 'move')}
      onResponderRelease={() => setActive((current) => container.onTouchEnd(current))}
      accessibilityRole="image"
      testID="consumption-chart-area"
    >
      <View pointerEvents="none">
        <Svg width={frame.width} height={frame.height}>
          <Defs>{props.gradients}</Defs>
          {placed.map(({ x }, index) => (
            <Line
              key={`grid-${points[index].x}`}
              x1={x}
              x2={x}
              y1={frame.paddingTop}
              y2={foot}
              stroke="#B8B8B8"
              strokeWidth={transformFromPixelToDP(1.5)}
              strokeDasharray="4,2"
            />
          ))}
          {placed.map(({ x, y }, index) => {
            const point = points[index];
            if (!isMonthPoint(point)) return null;
            const height = foot - y;
            return (
              <Rect
                key={`bar-${point.x}`}
                testID={`bar-${point.x}`}
                x={x - BAR_WIDTH / 2}
                y={y}
                width={BAR_WIDTH}
                height={height}
                rx={height > 0 ? Math.min(props.cornerRadius, height / 2) : 0}
                fill={props.barFill(point)}
                stroke={outlined === index ? props.outline.colour : undefined}
                strokeWidth={outlined === index ? props.outline.width : 0}
              />
            );
          })}
          {placed.map(({ x, y }, index) => {
            const point = points[index];
            if (isMonthPoint(point)) return null;
            return (
              <SvgText
                key={`year-${point.x}`}
                x={x}
                y={y - props.yearLabelLift}
                textAnchor="middle"
                fontSize={labelSize}
                fontWeight="700"
                fontFamily={v.primaryFontBold}
                fill={v.greyGenericText}
              >
                {yearLabel(point).replace(/ /g, NBSP)}
              </SvgText>
            );
          })}
          {placed.map(({ x }, index) => (
            <SvgText
              key={`tick-${points[index].x}`}
              x={x}
              y={foot + TICK_GAP + tickSize}
              textAnchor="middle"
              fontSize={tickSize}
              fontWeight="600"
              fontFamily={v.primaryFontSemiBold}
              fill={v.greyGenericText}
              stroke="#999999"
              strokeWidth={0.2}
            >
              {tickLabel(points[index])}
            </SvgText>
          ))}
          {lines && active && (
            <Tooltip
              anchor={placed[active.index]}
              lines={lines}
              chartWidth={frame.width}
              secondLineWeight={props.tooltipSecondLineWeight}
            />
          )}
        </Svg>
      </View>
    </View>
  );
}

interface TooltipProps {
  anchor: { x: number; y: number; foot: number };
  lines: readonly [string, string];
  chartWidth: number;
  secondLineWeight: '300' | '400';
}

const PADDING = { top: 3, bottom: 2, left: 5, right: 3 };

function Tooltip({ anchor, lines, chartWidth, secondLineWeight }: TooltipProps) {
  const first = transformFromPixelToDP(13);
  const second = transformFromPixelToDP(12);
  const width =
    Math.max(lines[0].length * first, lines[1].length * second) * 0.56 +
    PADDING.left +
    PADDING.right;
  const height = first + second + 6 + PADDING.top + PADDING.bottom;
  const { path, left, top } = flyoutFor(anchor, { width, height }, chartWidth);
  const textX = left + PADDING.left;
  return (
    <>
      <Path d={path} fill={v.surfaceColor} stroke={v.strokeGrey} strokeWidth={1} />
      <SvgText
        x={textX}
        y={top + PADDING.top + first}
        fontSize={first}
        fontWeight="400"
        fontFamily={v.primaryFontRegular}
        fill={v.f3ChartColorStop}
        testID="chart-tooltip-title"
      >
        {lines[0]}
      </SvgText>
      <SvgText
        x={textX}
        y={top + PADDING.top + first + 3 + second}
        fontSize={second}
        fontWeight={secondLineWeight}
        fontFamily={v.primaryFontRegular}
        fill={v.f3ChartColorStop}
        testID="chart-tooltip-value"
      >
        {lines[1]}
      </SvgText>
    </>
  );
}
