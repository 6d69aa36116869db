/*
 * Picks the last valid meter reading out of the back-end's list and turns it into the app's form.
 * The reading's kind and instant are used first to filter, then to sort, and once more to fill the
 * result, while the commodity decides which of its values are kept.
 */
import dayjs from 'dayjs';
import { CommodityTypeE, MeteringOriginType, MeteringType } from '@/core/domainEnums';
import type { ReadingsAnswer, ServerReading } from '@/api/consumption/consumptionRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import type { Metering } from './consumptionRecords';

interface MeteringKind {
  type: MeteringType;
  originType: MeteringOriginType;
}

const METERING_KINDS = new Map<string, MeteringKind>([
  ['LETTURA_REALE', { type: MeteringType.REAL, originType: MeteringOriginType.FROM_PROVIDER }],
  [
    'AUTOLETTURA',
    { type: MeteringType.SELF_METERING, originType: MeteringOriginType.FROM_CUSTOMER },
  ],
  [
    'LETTURA_STIMATA',
    { type: MeteringType.EXIMATED_METERING, originType: MeteringOriginType.FROM_SYSTEM },
  ],
]);

/** The kind of a reading's `readType`; undefined for the kinds the app ignores. */
export function toMeteringType(readType: unknown): MeteringKind | undefined {
  // Matching is exact, so another spelling or case of a kind counts as unknown.
  return typeof readType === 'string' ? METERING_KINDS.get(readType) : undefined;
}

// The back-end writes the instant either as milliseconds or as a date text.
function instantOf(reading: ServerReading): number {
  const { date } = reading;
  if (typeof date === 'number') return date;
  // NaN marks a missing or unreadable date; toMetering relies on it to leave the reading out.
  return typeof date === 'string' && date !== '' ? dayjs(date).valueOf() : NaN;
}

function consumptionOf(
  type: CommodityTypeE | undefined,
  reading: ServerReading,
): Metering['consumption'] {
  switch (type) {
    case CommodityTypeE.Electric:
      return [reading.valueF1, reading.valueF2, reading.valueF3];
    case CommodityTypeE.Gas:
      return [reading.value];
    default:
      // Reached for fibre and for a missing commodity: the reading is still returned, but without
      // values.
      return [];
  }
}

/** The newest reading of a kind the app knows, or null. */
export function toMetering(
  answer: ReadingsAnswer | null | undefined,
  supply: Supply,
  type: CommodityTypeE | undefined,
): Metering | null {
  // Readings without a valid instant must go before the sort, as a NaN difference would give no
  // reliable order. The filter also makes a new array, so sorting leaves the answer's own list
  // untouched.
  const newestFirst = (answer?.readings ?? [])
    .filter((reading) => toMeteringType(reading.readType) && !Number.isNaN(instantOf(reading)))
    .sort((a, b) => instantOf(b) - instantOf(a));
  const reading = newestFirst[0];
  const kind = reading && toMeteringType(reading.readType);
  // With no reading left, the first element is undefined and the result is null.
  if (!reading || !kind) return null;
  return {
    type: kind.type,
    originType: kind.originType,
    date: new Date(instantOf(reading)),
    consumption: consumptionOf(type, reading),
    relatedSupply: supply,
  };
}
