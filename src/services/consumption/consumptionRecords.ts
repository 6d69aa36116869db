import type { CommodityTypeE, MeteringOriginType, MeteringType } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';

/** One month of consumption of one supply. */
export interface ConsumptionRecord {
  /** The id of the supply that was asked for. */
  supplyId: string;
  /** First day of the month, local midnight. */
  date: Date;
  /** F1, F2 and F3 of an electricity point, or the one value of a gas point. */
  values: number[];
  /** "E" effective, "S" estimated, or the empty text when the row carries none. */
  lectureType: string;
}

/** The last valid meter reading of a supply. */
export interface Metering {
  type: MeteringType;
  originType: MeteringOriginType;
  date: Date;
  /** Electricity: the three bands; gas: the register; any other commodity: empty. Kept as sent. */
  consumption: (number | null | undefined)[];
  relatedSupply: Supply;
}

/** The self-reading window: start and end as ISO 8601 UTC instants joined by "/". */
export type SelfMeteringPeriod = string;

/** What every consumption operation is asked with; `uid` is not sent: the session names the customer. */
export interface ConsumptionQuery {
  uid?: string;
  type?: CommodityTypeE;
  supply: Supply;
}
