import type { ElectricityChartRow, GasChartRow } from './chartRows';

/** A bar of the chart: a month, or the gap that marks a change of year. */
export interface ChartPoint {
  /** "gen 24" for a month, "23" for a year separator. */
  x: string;
  y: number;
  f1: number;
  f2: number;
  f3: number;
  total: number;
}

/** A month's `x` is two words, the second of two characters; a separator's is one word. */
export function isMonthPoint({ x }: Pick<ChartPoint, 'x'>): boolean {
  const words = x.split(' ');
  return words.length === 2 && words[1].length === 2;
}

const twoDigitYear = (period?: string) => (period ?? '').slice(-2);

interface MonthOf<R> {
  row: R;
  point: ChartPoint;
}

function withSeparators<R extends { period?: string }>(
  months: readonly MonthOf<R>[],
  separatorHeight: number,
): ChartPoint[] {
  const points: ChartPoint[] = [];
  months.forEach(({ row, point }, index) => {
    points.push(point);
    const next = months[index + 1];
    const year = twoDigitYear(row.period);
    if (next && year !== twoDigitYear(next.row.period)) {
      points.push({ x: year, y: separatorHeight, f1: 0, f2: 0, f3: 0, total: 0 });
    }
  });
  return points;
}

export function toElectricityChartPoints(rows: readonly ElectricityChartRow[]): ChartPoint[] {
  const months = rows.map((row) => {
    const total = row.f1 + row.f2 + row.f3;
    const x = `${row.month} ${twoDigitYear(row.period)}`;
    return { row, point: { x, y: total, f1: row.f1, f2: row.f2, f3: row.f3, total } };
  });
  const highest = Math.max(0, ...months.map(({ point }) => point.total));
  return withSeparators(months, highest + 30);
}

export function toGasChartPoints(rows: readonly GasChartRow[]): ChartPoint[] {
  const months = rows.map((row) => ({
    row,
    point: {
      x: `${row.month} ${twoDigitYear(row.period)}`,
      y: row.value,
      f1: 0,
      f2: 0,
      f3: 0,
      total: 0,
    },
  }));
  const highest = Math.max(0, ...rows.map((row) => row.value));
  return withSeparators(months, highest);
}

/** "2023     2024" above the separator "23". */
export function yearLabel(separator: Pick<ChartPoint, 'x'>): string {
  const year = Number(separator.x);
  return `20${separator.x}     20${String(year + 1).padStart(2, '0')}`;
}

/** The tick under a bar: the month's name in capitals, nothing under a separator. */
export function tickLabel(point: Pick<ChartPoint, 'x'>): string {
  return isMonthPoint(point) ? point.x.split(' ')[0].toUpperCase() : '';
}

export interface GradientStop {
  /** Percent, 0 to 100. */
  offset: number;
  colour: string;
}

export interface BandColours {
  f1Start: string;
  f1Stop: string;
  f2Start: string;
  f2Stop: string;
  f3Start: string;
  f3Stop: string;
}

/**
 * The six stops of a month bar's fill, from its foot (0%) to its top (100%). A stop below an
 * earlier one counts at the earlier offset, so a band of 0 takes no room.
 */
export function bandStops({ f1, f2, total }: ChartPoint, colours: BandColours): GradientStop[] {
  const f1Share = total > 0 ? (100 * f1) / total : 0;
  const f12Share = total > 0 ? (100 * (f1 + f2)) / total : 0;
  return [
    { offset: 0, colour: colours.f1Stop },
    { offset: f1 > 0 ? f1Share : 0, colour: colours.f1Start },
    { offset: f2 > 0 ? f1Share : 0, colour: colours.f2Stop },
    { offset: f2 > 0 ? f12Share : 0, colour: colours.f2Start },
    { offset: f2 > 0 ? f12Share : 0, colour: colours.f3Stop },
    { offset: 100, colour: colours.f3Start },
  ];
}

/** How far an arrow press moves the chart. */
export function arrowStep(chartWidth: number, steps: number): number {
  return steps > 0 ? chartWidth / steps : 0;
}

export interface BandSegment {
  band: 'F1' | 'F2' | 'F3';
  /** Percent of the bar's height, from its foot. */
  from: number;
  to: number;
}

/**
 * The bands that a bar's stops draw, foot first: F1 up to its share, F2 from there, F3 above.
 * A band of 0 takes no room, as a stop below an earlier one counts at the earlier offset.
 */
export function bandSegments(point: ChartPoint, colours: BandColours): BandSegment[] {
  const offsets = bandStops(point, colours).map((stop) => stop.offset);
  const at = (index: number) => Math.max(...offsets.slice(0, index + 1));
  const segments: BandSegment[] = [
    { band: 'F1', from: at(0), to: at(1) },
    { band: 'F2', from: at(2), to: at(3) },
    { band: 'F3', from: at(4), to: at(5) },
  ];
  return segments.filter(({ from, to }) => to > from);
}

/** A bar's outline from `top` to `bottom`, its top and foot corners rounded by their radii. */
export function barPath(
  x: number,
  width: number,
  top: number,
  bottom: number,
  topRadius: number,
  footRadius: number,
): string {
  const height = bottom - top;
  const rt = Math.max(0, Math.min(topRadius, width / 2, height));
  const rb = Math.max(0, Math.min(footRadius, width / 2, height - rt));
  const right = x + width;
  return [
    `M${x},${top + rt}`,
    `Q${x},${top} ${x + rt},${top}`,
    `H${right - rt}`,
    `Q${right},${top} ${right},${top + rt}`,
    `V${bottom - rb}`,
    `Q${right},${bottom} ${right - rb},${bottom}`,
    `H${x + rb}`,
    `Q${x},${bottom} ${x},${bottom - rb}`,
    'Z',
  ].join(' ');
}
