/*
 * Checks the method, path and query of each consumption call against a server that records
 * requests. One canned answer serves all four calls because the monthly table tolerates a missing
 * json and the window's fields are all optional.
 */
import { recordingServerFor } from '@/testing/core/recordingBackEnd';
import { ConsumptionApi } from '@/api/consumption/ConsumptionApi';

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

// One answer for every call: no readings, and a window without dates.
const server = recordingServerFor('apiBaseUrl', '/api/', { readings: [] });

const requests = () => server.requests();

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

  // Separators are escaped and dots are not: "IT/../x?y" becomes "IT%2F..%2Fx%3Fy", and "30#1"
  // becomes "30%231". Unescaped, the "?" would start a query and the "#" would cut the id short.
  test('a service point or id holding separators stays one path segment', async () => {
    await ConsumptionApi.instance.getList('IT/../x?y', '30#1');
    expect(requests()).toEqual(['GET /api/consumption/consumi-mese/IT%2F..%2Fx%3Fy/30%231']);
  });
});
