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
