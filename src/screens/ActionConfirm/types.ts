import { ActionConfirmType } from '@/core/domainEnums';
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

/** The reading to sum up, when the params hold one (they may come from anywhere). */
export function selfMeteringDataOf(
  data: unknown,
): { supply: Supply; readings: MeteringReadings } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { supply, ...readings } = data as Partial<SelfMeteringConfirmData>;
  if (typeof supply !== 'object' || supply === null || readings.f1 === undefined) return undefined;
  return { supply, readings: readings as MeteringReadings };
}
