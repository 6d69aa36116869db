import { getHttpClient, type HttpClient } from '@/core/http';
import type { BusinessPartner } from './userRecords';

export class BusinessPartnerApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'businessPartner', of: 'API' });

  static get instance(): BusinessPartnerApi {
    return new BusinessPartnerApi();
  }

  async get(): Promise<BusinessPartner> {
    return (await this.client.get<BusinessPartner>('/')).data;
  }
}
