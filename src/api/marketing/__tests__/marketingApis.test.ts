/*
 * Runs both marketing clients against a recording server and compares the request lines as one
 * list, so paths, parameter order and call order are all fixed by the expectation.
 */
import { recordingServerFor } from '@/testing/core/recordingBackEnd';
import { BannersApi } from '@/api/marketing/BannersApi';
import { HeroesApi } from '@/api/marketing/HeroesApi';

jest.mock('@/core/config', () => jest.requireActual('@/testing/core/configStandIn'));

const server = recordingServerFor('cmsBaseUrl', '/cms/');

const requests = () => server.requests();

describe('marketing clients', () => {
  test('banners and heroes come from the content service, without tags unless asked', async () => {
    await BannersApi.instance.getList({ locale: 'it' });
    await HeroesApi.instance.getList({ locale: 'it' });
    // An array gives one tag parameter per element, not a joined value: two tags become
    // tag=GAS&tag=PRIVATE.
    await HeroesApi.instance.getList({ locale: 'it', tags: ['GAS', 'PRIVATE'] });
    expect(requests()).toEqual([
      'GET /cms/api/banners/?locale=it',
      'GET /cms/heroes/?locale=it',
      'GET /cms/heroes/?tag=GAS&tag=PRIVATE&locale=it',
    ]);
  });
});
