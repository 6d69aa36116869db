import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { MarketingQuery, ServerBanner } from './marketingRecords';

export class BannersApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'api/banners', of: 'CMS' });

  static get instance(): BannersApi {
    return new BannersApi();
  }

  /** Without tags the `tag` parameter is not sent. */
  async getList({ tags, locale }: MarketingQuery): Promise<ServerBanner[]> {
    const answer = await this.client.get<ServerBanner[]>('/', {
      params: { tag: tags, locale },
      paramsSerializer: { indexes: null },
    });
    return readJson(answer);
  }
}
