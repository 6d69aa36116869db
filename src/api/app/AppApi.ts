/*
 * Fetches the start-up record and resolves with it once bootstrapShape accepts the answer;
 * instance() builds a new client at every call.
 */
import { getHttpClient, readJson, type HttpClient } from '@/core/http';
import { bootstrapShape, type BootstrapRecord } from './bootstrapShape';

export class AppApi {
  private readonly client: HttpClient = getHttpClient({ basePath: 'api/it/app', of: 'CMS' });

  static instance(): AppApi {
    return new AppApi();
  }

  async getBootstrap(): Promise<BootstrapRecord> {
    return readJson(await this.client.get('/bootstrap'), bootstrapShape);
  }
}
