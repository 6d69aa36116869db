import dayjs from 'dayjs';
import { CommodityTypeE } from '@/core/domainEnums';
import { ApplicationError, ErrorCode } from '@/core/errors';
import type { SelfReadingWindow } from '@/api/consumption/consumptionRecords';
import type { SelfMeteringPeriod } from './consumptionRecords';

const TREATMENT_OF: Partial<Record<CommodityTypeE, string>> = {
  [CommodityTypeE.Electric]: '3',
  [CommodityTypeE.Gas]: '1',
};

function isoOf(text: unknown): string {
  const date = typeof text === 'string' && text !== '' ? dayjs(text) : undefined;
  if (!date?.isValid()) {
    throw new ApplicationError(ErrorCode.Unknown, 'The self-reading window has no valid date');
  }
  return date.toISOString();
}

/**
 * The window as "start/end"; null when it is of another commodity's kind. Without a commodity
 * (or for fibre) the window is taken whatever its kind.
 */
export function toSelfMeteringPeriod(
  window: SelfReadingWindow | null | undefined,
  type?: CommodityTypeE,
): SelfMeteringPeriod | null {
  const treatment = type === undefined ? undefined : TREATMENT_OF[type];
  if (treatment !== undefined && window?.trattamento !== treatment) return null;
  return `${isoOf(window?.startDate)}/${isoOf(window?.endDate)}`;
}
