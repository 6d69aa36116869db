/*
 * Reads consumption, meter readings and the self-reading window, and sends a customer's
 * self-reading. Readings and window pass through readJson with their shapes, so a misfit rejects
 * the call, whereas the monthly table is checked by hand and never fails for its form. Two base
 * paths are in play: the window is read under autolettura, but the values are posted under
 * consumption.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import { isRecord } from '@/core/records';
import type {
  MonthlyConsumptionAnswer,
  ReadingsAnswer,
  SelfReadingWindow,
} from './consumptionRecords';
import { readingsShape, selfReadingWindowShape } from './consumptionShapes';
import { toSelfReadingRequest } from './selfReadingRequest';

/** Service point and supply id, each one encoded path segment. */
const pointAndSupply = (servicePoint: string, supplyId: string): string =>
  `${encodeURIComponent(servicePoint)}/${encodeURIComponent(supplyId)}`;

export class ConsumptionApi {
  private readonly consumption: HttpClient = getHttpClient({ basePath: 'consumption', of: 'API' });
  private readonly selfReading: HttpClient = getHttpClient({ basePath: 'autolettura', of: 'API' });

  static get instance(): ConsumptionApi {
    return new ConsumptionApi();
  }

  /**
   * Resolves with json undefined when the answer is no record or its json is no text, so callers
   * must handle a missing table.
   */
  async getList(servicePoint: string, supplyId: string): Promise<MonthlyConsumptionAnswer> {
    const path = `/consumi-mese/${pointAndSupply(servicePoint, supplyId)}`;
    const { data } = await this.consumption.get(path);
    // The service tells an unreadable table itself.
    return { json: isRecord(data) && typeof data.json === 'string' ? data.json : undefined };
  }

  async getReadings(servicePoint: string, supplyId: string): Promise<ReadingsAnswer> {
    const path = `/readings/${pointAndSupply(servicePoint, supplyId)}`;
    return readJson(await this.consumption.get(path), readingsShape);
  }

  async getSelfReading(servicePoint: string): Promise<SelfReadingWindow> {
    const answer = await this.selfReading.get('/periodo-autolettura', {
      params: { podPdr: servicePoint },
    });
    return readJson(answer, selfReadingWindowShape);
  }

  /**
   * Resolves with nothing: the answer's body is not looked at, and a failed post rejects.
   */
  async postSelfReading(
    servicePoint: string,
    utilityType: string | null,
    values: number[],
  ): Promise<void> {
    await this.consumption.post(
      '/selfreading',
      toSelfReadingRequest(servicePoint, utilityType, values),
    );
  }
}
