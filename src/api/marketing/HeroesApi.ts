/*
 * Fetches the hero templates of the content service and reads the answer through
 * heroTemplateListShape; placeholders in the texts are not filled here, so that is left to the
 * caller.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import type { HeroTemplate, MarketingQuery } from './marketingRecords';
import { heroTemplateListShape } from './marketingShapes';

export class HeroesApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'heroes', of: 'CMS' });

  static get instance(): HeroesApi {
    return new HeroesApi();
  }

  /** Without tags the `tag` parameter is not sent. */
  async getList({ tags, locale }: MarketingQuery): Promise<HeroTemplate[]> {
    const answer = await this.client.get('/', { params: { tag: tags, locale } });
    return readJson(answer, heroTemplateListShape);
  }
}
