/** Where a series' points stand on the chart, in its own layout units. */
export interface SeriesLayout {
  name: string;
  positions: readonly { x: number; y: number }[];
}

/** The point a touch made active: its series and its index in that series. */
export interface ActivePoint {
  series: string;
  index: number;
}

/**
 * The chart kit's hover container: it finds the point nearest to the finger among every
 * series; a touch start or move activates that point, lifting the finger clears it. Each
 * handler takes the active point and gives the next one.
 */
export class NearestPointContainer {
  constructor(private readonly series: readonly SeriesLayout[]) {}

  /** The nearest point to (x, y); on a tie, the one of the earlier series and index. */
  nearest(x: number, y: number): ActivePoint | undefined {
    let best: (ActivePoint & { distance: number }) | undefined;
    for (const { name, positions } of this.series) {
      positions.forEach((position, index) => {
        const distance = Math.hypot(position.x - x, position.y - y);
        if (!best || distance < best.distance) best = { series: name, index, distance };
      });
    }
    return best && { series: best.series, index: best.index };
  }

  onTouchStart(x: number, y: number, _active?: ActivePoint): ActivePoint | undefined {
    return this.nearest(x, y);
  }

  onTouchMove(x: number, y: number, _active?: ActivePoint): ActivePoint | undefined {
    return this.nearest(x, y);
  }

  onTouchEnd(_active?: ActivePoint): ActivePoint | undefined {
    return undefined;
  }

  /** The data elements' own touch handlers. */
  onElementTouch(active?: ActivePoint): ActivePoint | undefined {
    return active;
  }
}

export const ELECTRICITY_BAR_SERIES = 'stack-bar-F1';

/** Activates the bar at the nearest point, whichever series it was found in; lifting keeps it. */
export class ElectricityVoronoiContainer extends NearestPointContainer {
  override onTouchStart(x: number, y: number): ActivePoint | undefined {
    return this.toBar(this.nearest(x, y));
  }

  override onTouchMove(x: number, y: number): ActivePoint | undefined {
    return this.toBar(this.nearest(x, y));
  }

  override onTouchEnd(active?: ActivePoint): ActivePoint | undefined {
    return active;
  }

  private toBar(found: ActivePoint | undefined): ActivePoint | undefined {
    return found && { series: ELECTRICITY_BAR_SERIES, index: found.index };
  }
}

/** Activates the nearest point in the series it was found in; lifting keeps it. */
export class GasVoronoiContainer extends NearestPointContainer {
  override onTouchEnd(active?: ActivePoint): ActivePoint | undefined {
    return active;
  }
}
