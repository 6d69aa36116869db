import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BannersApi } from '../BannersApi';
import { HeroesApi } from '../HeroesApi';

const mockConfig = { apiBaseUrl: '', commonBaseUrl: '', cmsBaseUrl: '', wpAdmin: '' };
jest.mock('../../../core/config', () => ({
  get config() {
    return mockConfig;
  },
}));

let server: Server;
const seen: { method: string; url: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({ method: request.method ?? '', url: request.url ?? '' });
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('[]');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  mockConfig.cmsBaseUrl = `${root}/cms/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen.length = 0;
});

const requests = () => seen.map(({ method, url }) => `${method} ${url}`);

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
