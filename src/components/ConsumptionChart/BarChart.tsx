/*
 * Draws a bar chart in SVG and turns touches on it into an active point. Points and frame are
 * first turned into positions, and that one list feeds the bars, labels, ticks, grid lines and the
 * touch container. A touch goes to the container, whose answer is kept in state and selects the
 * outline and the tooltip. Fills, gradients and tooltip wording come from the caller.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import Svg, { Defs, Path, Rect, Text as SvgText } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { transformFromPixelToDP } from '@/core/format';
import { barPath, isMonthPoint, tickLabel, yearLabel, type ChartPoint } from './chartPoints';
import { flyoutFor, placePoints, type ChartFrame } from './chartLayout';
import type { ActivePoint, NearestPointContainer, SeriesLayout } from './VoronoiContainer';

/**
 * Names the second series given to the touch container, so that a hit on a label can be told from
 * one on a bar. barSeries must differ from it.
 */
export const LABEL_SERIES = 'year-labels';
const BAR_WIDTH = 17;
const TICK_GAP = 8;
const NBSP = '\u00a0';

export interface BarChartProps {
  /**
   * Month points become bars and the others year labels; both kinds get a grid line and a tick.
   */
  points: readonly ChartPoint[];
  frame: ChartFrame;
  /** The touch container's class; it is given the bar series and the year-label series. */
  Container: new (series: readonly SeriesLayout[]) => NearestPointContainer;
  /** The bar series' name, as the touch container reports it. */
  barSeries: string;
  /** One fill for the whole bar; none when the bar is drawn by its bands. */
  barFill?: (point: ChartPoint) => string;
  /** The bar's bands, foot first, each filled by its own shared gradient. */
  barBands?: (point: ChartPoint) => readonly { from: number; to: number; fill: string }[];
  /** The gradients that the fills name. */
  gradients: ReactNode;
  /**
   * An upper limit: a low bar gets a smaller radius, at most half its height.
   */
  cornerRadius: number;
  outline: { colour: string; width: number };
  yearLabelLift: number;
  tickFontSize: number;
  /** The tooltip's two lines for a point; none for a point without a tooltip. */
  tooltipLines: (point: ChartPoint) => readonly [string, string] | undefined;
  tooltipSecondLineWeight: '300' | '400';
  /**
   * When false, neither tooltip nor outline appears, but touches are still tracked and
   * onTouchStart still fires.
   */
  tooltipsEnabled: boolean;
  /** A touch started on the chart. */
  onTouchStart?: () => void;
  /** What a screen reader says of the picture. */
  accessibilityLabel: string;
}

/** Bars, year labels, ticks, grid lines and the active bar's tooltip, drawn in SVG. */
export function BarChart(props: BarChartProps) {
  const { points, frame, Container, barSeries, tooltipsEnabled } = props;
  // Holds an index into points, not the point itself, so the tooltip follows new data at the same
  // position.
  const [active, setActive] = useState<ActivePoint | undefined>(undefined);
  // Memoised by reference: a caller that builds a new frame or points array on each render makes
  // this and the container be rebuilt each time. The code below relies on placed[i] belonging to
  // points[i].
  const placed = useMemo(() => placePoints(points, frame), [points, frame]);
  // Both series have the same positions; the container's answer tells which of the two was hit.
  const container = useMemo(
    () =>
      new Container([
        { name: barSeries, positions: placed },
        { name: LABEL_SERIES, positions: placed },
      ]),
    [Container, barSeries, placed],
  );
  // The y of the baseline. SVG's y grows downward, so a bar reaches from its own y down to foot.
  const foot = frame.height - frame.paddingBottom;
  const labelSize = v.fontSizeBase - 3;
  const tickSize = props.tickFontSize;

  // Touch coordinates are relative to the element touched. The drawing has pointerEvents "none",
  // so that element is the outer view and the coordinates match the frame's.
  const touchAt = (event: GestureResponderEvent, phase: 'start' | 'move') => {
    const { locationX, locationY } = event.nativeEvent;
    // The updater form gives the container the latest active point, even when several touch events
    // arrive before the next render.
    setActive((current) =>
      phase === 'start'
        ? container.onTouchStart(locationX, locationY, current)
        : container.onTouchMove(locationX, locationY, current),
    );
  };

  // If a shorter list has replaced the points, the index may lie past its end; the result is then
  // undefined, and neither outline nor tooltip is drawn.
  const activePoint = active ? points[active.index] : undefined;
  // Needs a hit on the bar series and a month point, as year labels have no bar to outline. The
  // tooltip below does not test the series; tooltipLines decides by the point alone.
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
        // The caller hears of the touch before the active point changes.
        props.onTouchStart?.();
        touchAt(event, 'start');
      }}
      onResponderMove={(event) => touchAt(event, 'move')}
      onResponderRelease={() => setActive((current) => container.onTouchEnd(current))}
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      testID="consumption-chart-area"
    >
      <View pointerEvents="none">
        <Svg width={frame.width} height={frame.height}>
          <Defs>{props.gradients}</Defs>
          <Path
            d={placed.map(({ x }) => `M${x},${frame.paddingTop} V${foot}`).join(' ')}
            stroke="#B8B8B8"
            strokeWidth={transformFromPixelToDP(1.5)}
            strokeDasharray="4,2"
          />
          {placed.map(({ x, y }, index) => {
            const point = points[index];
            if (!isMonthPoint(point)) return null;
            const height = foot - y;
            // Half the height is the most that the top and bottom corners can share: with
            // cornerRadius 8, a bar 10 high gets 5. A bar of height 0 gets 0.
            const radius = height > 0 ? Math.min(props.cornerRadius, height / 2) : 0;
            // x is the bar's centre, so the left edge lies half a bar width, 8.5, before it.
            const left = x - BAR_WIDTH / 2;
            // A single fill takes precedence: when barFill is given, barBands is not consulted.
            if (props.barFill) {
              return (
                <Rect
                  key={`bar-${point.x}`}
                  testID={`bar-${point.x}`}
                  x={left}
                  y={y}
                  width={BAR_WIDTH}
                  height={height}
                  rx={radius}
                  fill={props.barFill(point)}
                />
              );
            }
            // A month of 0 has a bar of height 0: nothing to draw.
            const bands = height > 0 ? (props.barBands?.(point) ?? []) : [];
            // from and to are percentages of the bar's height, measured from the foot. With a
            // height of 80, a band from 25 to 50 reaches from foot - 20 up to foot - 40. The first
            // band alone rounds the foot and the last alone the top, so inner joins stay flat; a
            // single band rounds both ends.
            return bands.map(({ from, to, fill }, band) => (
              <Path
                key={`bar-${point.x}-${band}`}
                testID={`bar-${point.x}-${band}`}
                d={barPath(
                  left,
                  BAR_WIDTH,
                  foot - (height * to) / 100,
                  foot - (height * from) / 100,
                  band === bands.length - 1 ? radius : 0,
                  band === 0 ? radius : 0,
                )}
                fill={fill}
              />
            ));
          })}
          {placed.map(({ x, y }, index) => {
            // A second pass over the same positions, after the bars, so the year labels are
            // painted over them. The outline and then the tooltip follow for the same reason: SVG
            // paints later elements on top.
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
          {outlined !== undefined && (
            <Rect
              testID="bar-outline"
              x={placed[outlined].x - BAR_WIDTH / 2}
              y={placed[outlined].y}
              width={BAR_WIDTH}
              height={foot - placed[outlined].y}
              rx={Math.min(props.cornerRadius, (foot - placed[outlined].y) / 2)}
              fill="none"
              stroke={props.outline.colour}
              strokeWidth={props.outline.width}
            />
          )}
          {lines && active && (
            <Tooltip
              anchor={placed[active.index]}
              lines={lines}
              chartWidth={frame.width}
              secondLineWeight={props.tooltipSecondLineWeight}
            />
          )}
        </Svg>
        {placed.map(({ x }, index) => (
          <Text
            key={`tick-${points[index].x}`}
            style={[
              tickStyle,
              { left: x - TICK_BOX / 2, top: foot + TICK_GAP, fontSize: tickSize },
            ]}
            numberOfLines={1}
            testID={isMonthPoint(points[index]) ? 'chart-month-tick' : undefined}
          >
            {tickLabel(points[index])}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width lets a tick be centred without measuring its text: the box starts at x - 20 and
 * its text is centred in it.
 */
const TICK_BOX = 40;
// Tick labels are plain texts over the drawing: far cheaper to draw than SVG texts.
const tickStyle: TextStyle = {
  position: 'absolute',
  width: TICK_BOX,
  textAlign: 'center',
  color: v.greyGenericText,
  fontFamily: v.primaryFontSemiBold,
  fontWeight: '600',
};

interface TooltipProps {
  /**
   * The active point's placed position, from which flyoutFor derives the bubble.
   */
  anchor: { x: number; y: number; foot: number };
  lines: readonly [string, string];
  chartWidth: number;
  secondLineWeight: '300' | '400';
}

const PADDING = { top: 3, bottom: 2, left: 5, right: 3 };

/**
 * Sizes the bubble from its text, lets flyoutFor place it near the anchor within the chart's
 * width, then sets the two lines inside.
 */
function Tooltip({ anchor, lines, chartWidth, secondLineWeight }: TooltipProps) {
  const first = transformFromPixelToDP(13);
  const second = transformFromPixelToDP(12);
  // The text is not measured: a character is taken as 0.56 of its font size. With sizes 13 and 12
  // and lines of 10 and 14 characters, the wider is 14 * 12 = 168, so the width is 168 * 0.56 + 5
  // + 3 = 102.08.
  const width =
    Math.max(lines[0].length * first, lines[1].length * second) * 0.56 +
    PADDING.left +
    PADDING.right;
  // SVG places text by its baseline, so the lines sit at first + 3 and first + second + 6 below
  // the top. This height leaves 5 more below the second baseline for descenders and padding.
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
