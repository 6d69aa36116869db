import { ActionConfirmType } from '@/core/domainEnums';
import { isRecord } from '@/core/records';
import type { Supply } from '@/services/supply/supplyRecords';

/** The readings of a self meter reading: f1 alone for gas. */
export interface MeteringReadings {
  f1: number;
  f2?: number;
  f3?: number;
}

export interface SelfMeteringConfirmData extends MeteringReadings {
  supply: Supply;
}

export function isSelfMeteringType(type: string): boolean {
  return (
    type === ActionConfirmType.SelfMeteringElectric || type === ActionConfirmType.SelfMeteringGas
  );
}

// The params may come from anywhere: what the screen relies on is a supply and a first reading.
function isSelfMeteringConfirmData(data: unknown): data is SelfMeteringConfirmData {
  return isRecord(data) && isRecord(data.supply) && data.f1 !== undefined;
}

/** The reading to sum up, when the params hold one. */
export function selfMeteringDataOf(
  data: unknown,
): { supply: Supply; readings: MeteringReadings } | undefined {
  if (!isSelfMeteringConfirmData(data)) return undefined;
  const { supply, ...readings } = data;
  return { supply, readings };
}
