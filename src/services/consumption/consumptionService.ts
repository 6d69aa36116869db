/*
 * Offers the consumption operations of a supply: each sends its request through the API client and
 * hands the answer to a converter that builds the domain value. Failures are treated differently:
 * the monthly list turns an unreadable table into an empty list, while the window and the readings
 * let errors reach the caller.
 */
import { ConsumptionApi } from '@/api/consumption/ConsumptionApi';
import { createLogger } from '@/core/logger';
import { fromCommodityType } from '@/services/supply/codeMaps';
import type {
  ConsumptionQuery,
  ConsumptionRecord,
  Metering,
  SelfMeteringPeriod,
} from './consumptionRecords';
import { toMetering } from './meterReadings';
import { toConsumptionRecords } from './monthlyConsumption';
import { toSelfMeteringPeriod } from './selfMeteringWindow';
import { errorMessage } from '@/core/errors';

const log = createLogger('services:consumption');

const api = ConsumptionApi.instance;

/** The supply's months in the order of the server's rows; an unreadable table gives none. */
async function getList({ supply }: ConsumptionQuery): Promise<ConsumptionRecord[]> {
  // Without a service point the row layout can't be chosen, so no request is sent.
  if (!supply.servicePoint) {
    log.warn('Unreadable monthly consumption: the supply has no service point');
    return [];
  }
  // Kept outside the try: a failed request rejects to the caller, and only a table that can't be
  // read becomes an empty list.
  const answer = await api.getList(supply.servicePoint, supply.id);
  try {
    return toConsumptionRecords(answer, supply);
  } catch (error) {
    log.warn('Unreadable monthly consumption:', errorMessage(error));
    return [];
  }
}

/** `type` is optional: the window's kind is checked only against electricity and gas. */
async function getSelfMeteringPeriod({
  type,
  supply,
}: ConsumptionQuery): Promise<SelfMeteringPeriod | null> {
  return toSelfMeteringPeriod(await api.getSelfReading(supply.servicePoint), type);
}

async function getMetering({ type, supply }: ConsumptionQuery): Promise<Metering | null> {
  // Null when no reading qualifies; the supply passed in is attached to the result as it is.
  return toMetering(await api.getReadings(supply.servicePoint, supply.id), supply, type);
}

/** Sends the reading values F1, F2, F3. */
async function postSelfMetering({
  type,
  supply,
  selfMetering,
}: ConsumptionQuery & { selfMetering: number[] }): Promise<void> {
  await api.postSelfReading(supply.servicePoint, fromCommodityType(type), selfMetering);
}

export const consumptionService = { getList, getSelfMeteringPeriod, getMetering, postSelfMetering };
