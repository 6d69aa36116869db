import type { ChartPoint } from './chartPoints';

export const CHART_HEIGHT = 300;

export interface ChartFrame {
  width: number;
  height: number;
  paddingTop: number;
  paddingBottom: number;
  domainPadding: number;
}

export interface PlacedPoint {
  /** Centre of the bar. */
  x: number;
  /** Top of the bar. */
  y: number;
  /** Foot of the bar: the plot's bottom. */
  foot: number;
}

/** Points evenly across the width within the domain padding; heights on a scale from 0. */
export function placePoints(points: readonly ChartPoint[], frame: ChartFrame): PlacedPoint[] {
  const left = frame.domainPadding;
  const right = frame.width - frame.domainPadding;
  const top = frame.paddingTop;
  const foot = frame.height - frame.paddingBottom;
  const highest = Math.max(0, ...points.map((p) => p.y));
  const gap = points.length > 1 ? (right - left) / (points.length - 1) : 0;
  return points.map((point, index) => ({
    x: points.length > 1 ? left + index * gap : frame.width / 2,
    y: highest > 0 ? foot - (point.y / highest) * (foot - top) : foot,
    foot,
  }));
}

export interface Flyout {
  /** Outline of the box and its pointer. */
  path: string;
  left: number;
  top: number;
}

export interface FlyoutSize {
  width: number;
  height: number;
}

const CORNER = 5;
const POINTER_WIDTH = 20;
const POINTER_LENGTH = 20;
const CENTRE_OFFSET = 15 + 3;

/** The tooltip's box above the point, right of it, kept inside the chart's width. */
export function flyoutFor(anchor: PlacedPoint, size: FlyoutSize, chartWidth: number): Flyout {
  const centre = anchor.x + CENTRE_OFFSET;
  const left = Math.min(Math.max(0, centre - size.width / 2), Math.max(0, chartWidth - size.width));
  const top = Math.max(0, anchor.y - POINTER_LENGTH - size.height);
  const right = left + size.width;
  const bottom = top + size.height;
  const half = POINTER_WIDTH / 2;
  const base = Math.min(Math.max(anchor.x, left + CORNER + half), right - CORNER - half);
  const path = [
    `M${left + CORNER},${top}`,
    `H${right - CORNER}`,
    `Q${right},${top} ${right},${top + CORNER}`,
    `V${bottom - CORNER}`,
    `Q${right},${bottom} ${right - CORNER},${bottom}`,
    `H${base + half}`,
    `L${anchor.x},${Math.max(bottom, anchor.y)}`,
    `L${base - half},${bottom}`,
    `H${left + CORNER}`,
    `Q${left},${bottom} ${left},${bottom - CORNER}`,
    `V${top + CORNER}`,
    `Q${left},${top} ${left + CORNER},${top}`,
    'Z',
  ].join(' ');
  return { path, left, top };
}
