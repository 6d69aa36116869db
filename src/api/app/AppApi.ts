import { getHttpClient, readJson, type HttpClient } from '@/core/http';

export class AppApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'api/it/app', of: 'CMS' });

  static instance(): AppApi {
    return new AppApi();
  }

  async getBootstrap(): Promise<Record<string, unknown>> {
    const answer = await this.client.get<Record<string, unknown>>('/bootstrap');
    return readJson(answer);
  }
}
