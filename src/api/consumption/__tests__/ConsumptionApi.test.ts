import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ConsumptionApi } from '../ConsumptionApi';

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
  mockConfig.apiBaseUrl = `${root}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  seen.length = 0;
});

const requests = () => seen.map(({ method, url }) => `${method} ${url}`);

describe('consumption client', () => {
  test('the calls and where their values go', async () => {
    const api = ConsumptionApi.instance;
    await api.getList('IT001E00123456', '3000000101');
    await api.getReadings('IT001E00123456', '3000000101');
    await api.getSelfReading('00881234567890');
    await api.postSelfReading('00881234567890', 'GAS', [1, 0, 0]);
    expect(requests()).toEqual([
      'GET /api/consumption/consumi-mese/IT001E00123456/3000000101',
      'GET /api/consumption/readings/IT001E00123456/3000000101',
      'GET /api/autolettura/periodo-autolettura?podPdr=00881234567890',
      'POST /api/consumption/selfreading',
    ]);
  });

  test('a service point or id holding separators stays one path segment', async () => {
    await ConsumptionApi.instance.getList('IT/../x?y', '30#1');
    expect(requests()).toEqual(['GET /api/consumption/consumi-mese/IT%2F..%2Fx%3Fy/30%231']);
  });
});
