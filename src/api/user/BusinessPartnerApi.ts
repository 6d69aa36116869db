/*
 * Fetches the logged customer's record with a single GET and passes the answer through its shape,
 * so callers receive a typed value instead of raw JSON.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { BusinessPartner } from './userRecords';
import { businessPartnerShape } from './userShapes';

export class BusinessPartnerApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'businessPartner', of: 'API' });

  static get instance(): BusinessPartnerApi {
    return new BusinessPartnerApi();
  }

  async get(): Promise<BusinessPartner> {
    return readJson(await this.client.get('/'), businessPartnerShape);
  }
}
