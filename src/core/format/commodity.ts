/*
 * Turns commodity and reading type codes into what is displayed for them. Each exported function
 * passes its own table to one shared lookup, so all of them treat null and unknown codes alike.
 */
import { CommodityTypeE, LectureType } from '@/core/domainEnums';

const COMMODITY_TAGS: Record<string, string> = {
  [CommodityTypeE.Electric]: 'general.commodityType.electric',
  [CommodityTypeE.Gas]: 'general.commodityType.gas',
  [CommodityTypeE.Fiber]: 'general.commodityType.fiber',
};

const UTILITY_LETTERS: Record<string, string> = {
  [CommodityTypeE.Electric]: 'E',
  [CommodityTypeE.Gas]: 'G',
  [CommodityTypeE.Fiber]: 'F',
};

// The leading blank lets a unit follow a number directly.
const UNITS: Record<string, string> = {
  [CommodityTypeE.Electric]: ' kWh',
  [CommodityTypeE.Gas]: ' Smc',
};

const LECTURE_TYPES: Record<string, string> = {
  [LectureType.EFFETTIVA]: 'Effettiva',
  [LectureType.STIMATA]: 'Stimata',
};

/**
 * Only a table's own keys count, so a value such as "toString" gives undefined and not an
 * inherited function. The loose comparison with null also covers undefined.
 */
function lookUp(table: Record<string, string>, value?: string | null): string | undefined {
  return value != null && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;
}

/** The text key of the commodity's name. */
export function getCommodityTag(type?: string | null): string | undefined {
  return lookUp(COMMODITY_TAGS, type);
}

export function typeOfUtility(type?: string | null): string | undefined {
  return lookUp(UTILITY_LETTERS, type);
}

/**
 * Undefined for fiber, which has no entry in the table, so callers must handle a known commodity
 * without a unit.
 */
export function getUnitOfMeasure(type?: string | null): string | undefined {
  return lookUp(UNITS, type);
}

export function convertLectureType(type?: string | null): string | undefined {
  return lookUp(LECTURE_TYPES, type);
}
