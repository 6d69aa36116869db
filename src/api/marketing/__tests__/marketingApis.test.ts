import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { BannersApi } from '@/api/marketing/BannersApi';
import { HeroesApi } from '@/api/marketing/HeroesApi';

const mockConfig = { apiBaseUrl: '', commonBaseUrl: '', cmsBaseUrl: '', wpAdmin: '' };
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer([]);
  mockConfig.cmsBaseUrl = `${server.root}/cms/`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
});

const requests = () => server.requests();

describe('marketing clients', () => {
  test('banners and heroes come from the content service, without tags unless asked', async () => {
    await BannersApi.instance.getList({ locale: 'it' });
    await HeroesApi.instance.getList({ locale: 'it' });
    await HeroesApi.instance.getList({ locale: 'it', tags: ['GAS', 'PRIVATE'] });
    expect(requests()).toEqual([
      'GET /cms/api/banners/?locale=it',
      'GET /cms/heroes/?locale=it',
      'GET /cms/heroes/?tag=GAS&tag=PRIVATE&locale=it',
    ]);
  });
});
