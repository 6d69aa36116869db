import { CommodityTypeE } from '@/core/domainEnums';
import { translate, type TextKey } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import type { User } from '@/services/user/types';
import type { Hero } from './types';
import { isRecord } from '@/core/records';

const log = createLogger('services:marketing');

const DAY_MS = 86_400_000;

const COMMODITY_NAMES: Record<CommodityTypeE, TextKey> = {
  [CommodityTypeE.Electric]: 'general.commodityType.electric',
  [CommodityTypeE.Gas]: 'general.commodityType.gas',
  [CommodityTypeE.Fiber]: 'general.commodityType.fiber',
};

/** What a hero's placeholders may name, by the first part of their path. */
export interface HeroTextValues {
  user?: User | null;
  supply?: Record<string, unknown>;
  invoice?: Record<string, unknown>;
  periodStart?: string;
  periodEnd?: string;
  startDiffNum?: string;
  endDiffNum?: string;
}

/** Whole days from now to that instant, negative once it has passed, fractions dropped. */
function daysFrom(now: Date, instant: string): string | undefined {
  const time = new Date(instant).getTime();
  return Number.isNaN(time) ? undefined : String(Math.trunc((time - now.getTime()) / DAY_MS));
}

export function heroTextValues(
  hero: Hero,
  user: User | null | undefined,
  now: Date,
): HeroTextValues {
  const [periodStart, periodEnd] = (hero.period ?? '').split('/');
  const supply = hero.supply;
  return {
    user,
    supply: supply && {
      ...supply,
      typeAsText: COMMODITY_NAMES[supply.type] && translate(COMMODITY_NAMES[supply.type]),
      displayName: supply.displayName || supply.id,
      co2Kg: hero.co2kg,
    },
    invoice: hero.invoice ? { ...hero.invoice } : undefined,
    periodStart: periodStart || undefined,
    periodEnd: periodEnd || undefined,
    startDiffNum: periodStart ? daysFrom(now, periodStart) : undefined,
    endDiffNum: periodEnd ? daysFrom(now, periodEnd) : undefined,
  };
}

const PLACEHOLDER = /\{\{([A-Za-z0-9.]+)\}\}/g;

// Own members only: a path never reaches into an object's prototype.
function valueAt(values: HeroTextValues, path: string): unknown {
  let reached: unknown = values;
  for (const name of path.split('.')) {
    if (!isRecord(reached) || !Object.prototype.hasOwnProperty.call(reached, name)) {
      return undefined;
    }
    reached = reached[name];
  }
  return reached;
}

/** Fills every placeholder it can; one it cannot stays as written and is logged by its path. */
export function fillHeroText(text: string | null | undefined, values: HeroTextValues): string {
  return (text ?? '').replace(PLACEHOLDER, (placeholder, path: string) => {
    const value = valueAt(values, path);
    if (value === undefined || value === null) {
      log.error(`Cannot found translation variable ${path} in hero`);
      return placeholder;
    }
    return String(value);
  });
}
