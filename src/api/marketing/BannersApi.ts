/*
 * Fetches the banners of the content service in one GET: tags and locale travel as query
 * parameters, and the answer is read through bannerListShape before the caller gets it.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { MarketingQuery, ServerBanner } from './marketingRecords';
import { bannerListShape } from './marketingShapes';

export class BannersApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'api/banners', of: 'CMS' });

  static get instance(): BannersApi {
    return new BannersApi();
  }

  /** Without tags the `tag` parameter is not sent. */
  async getList({ tags, locale }: MarketingQuery): Promise<ServerBanner[]> {
    const answer = await this.client.get('/', { params: { tag: tags, locale } });
    return readJson(answer, bannerListShape);
  }
}
