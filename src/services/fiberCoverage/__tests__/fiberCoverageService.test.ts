/*
 * Runs the fibre coverage service against a local recording server, so both the requests it sends
 * and the options it builds from the answers are checked through the real client. The server's
 * address must be in the mocked configuration before the service is loaded, which is why the
 * service is imported during set-up. Each test sets the server's answer, makes its call and then
 * looks at the result or at the recorded requests. The last group calls the building converter
 * directly, without a request.
 */
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';
import { ErrorCode } from '@/core/errors';
import { setCognitoToken, setCookie, unsetCognitoToken, unsetCookie } from '@/core/http';
import type { FiberCoverageService } from '@/services/fiberCoverage/fiberCoverageService';

/**
 * The "mock" prefix matters: jest moves the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockConfig = { apiBaseUrl: '', commonBaseUrl: '', cmsBaseUrl: '', wpAdmin: '' };
jest.mock('@/core/config', () => ({
  // A getter, so the object is looked up when the configuration is read and not when the factory
  // runs.
  get config() {
    return mockConfig;
  },
}));

/**
 * Filled in by beforeAll; code that runs while the tests are being collected, such as a test.each
 * table, still sees them undefined.
 */
let server: RecordingServer;
let service: typeof FiberCoverageService;
let toBuildingOption: typeof import('@/services/fiberCoverage/fiberCoverageService').toBuildingOption;

const address = {
  town: 'Roma',
  province: 'RM',
  addressPart: 'APPIA NUOVA',
  toponomasticPart: 'VIA',
  residenceNumber: '12',
};

beforeAll(async () => {
  server = await startRecordingServer();
  // A base with a path: the look-ups still start at the host root.
  mockConfig.wpAdmin = `${server.root}/wp/`;
  // The service takes its client when loaded, so load it once the address is known.
  const module = await import('@/services/fiberCoverage/fiberCoverageService');
  service = module.FiberCoverageService;
  toBuildingOption = module.toBuildingOption;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded requests in place, so that index 0 is the current test's first request.
  // The answer is not reset: a test that makes a call has to set its own.
  server.seen.length = 0;
});

describe('fibre coverage look-ups', () => {
  test('each call sends its action first, then its parameters in order, form-encoded', async () => {
    // One answer serves all five calls: the first three read suggestions, the postal codes read
    // CAPS and the coverage check reads data.
    server.answer = { suggestions: [], CAPS: [], data: [] };
    await service.getCityList({ search: 'San Donà di Piave' });
    await service.getAddressList({ search: 'app', town: 'Roma', province: 'RM' });
    await service.getResidenceNumberList({ search: '1', ...address });
    await service.getPostalCodeList(address);
    await service.getBuildingList({ ...address, egon: '38010000123456' });
    // The whole text is compared, so the order of the parameters counts as well. Form encoding
    // writes a space as "+" and "à" as its UTF-8 bytes, %C3%A0.
    expect(server.requests()).toEqual([
      'GET /admin-ajax.php?action=autocomplete_open_fiber_city&searchString=San+Don%C3%A0+di+Piave',
      'GET /admin-ajax.php?action=autocomplete_open_fiber_address&city=Roma&province=RM&searchString=app',
      'GET /admin-ajax.php?action=autocomplete_open_fiber_number&city=Roma&province=RM&address=APPIA+NUOVA&particle=VIA&searchString=1',
      'GET /admin-ajax.php?action=open_fiber_search_cap&city=Roma&province=RM&address=APPIA+NUOVA&particle=VIA&number=12',
      'GET /admin-ajax.php?action=check_open_fiber&city=Roma&province=RM&address=APPIA+NUOVA&particle=VIA&number=12&egonCode=38010000123456',
    ]);
  });

  test('an empty text is sent empty', async () => {
    server.answer = { CAPS: [] };
    // The street type stays in the query with no value instead of being left out.
    await service.getPostalCodeList({ ...address, toponomasticPart: '' });
    expect(server.requests()[0]).toContain('&particle=&number=12');
  });

  test('the session never reaches the coverage host', async () => {
    setCookie('JSESSIONID=secret');
    setCognitoToken('id-token');
    server.answer = { suggestions: [] };
    await service.getCityList({ search: 'Rom' });
    // Cleared before the assertions, so a failed expectation doesn't leave the session set for
    // later tests.
    unsetCookie();
    unsetCognitoToken();
    expect(server.seen[0].headers.cookie).toBeUndefined();
    expect(server.seen[0].headers.authorization).toBeUndefined();
  });

  test('suggestions become choices with the fields the form stores', async () => {
    // The same server field, data, means the province for a town but the street type for an
    // address, hence one check per look-up.
    server.answer = { suggestions: [{ value: 'Roma', data: 'RM' }] };
    await expect(service.getCityList({ search: 'Rom' })).resolves.toEqual([
      { label: 'Roma', value: 'Roma', province: 'RM' },
    ]);
    server.answer = {
      suggestions: [{ value: 'Via Appia Nuova', data: 'VIA', address: 'APPIA NUOVA' }],
    };
    await expect(
      service.getAddressList({ search: 'app', town: 'Roma', province: 'RM' }),
    ).resolves.toEqual([
      {
        label: 'Via Appia Nuova',
        value: 'Via Appia Nuova',
        toponomasticPart: 'VIA',
        addressPart: 'APPIA NUOVA',
      },
    ]);
    server.answer = { suggestions: [{ value: '12', egonCode: '380100' }] };
    await expect(service.getResidenceNumberList({ search: '1', ...address })).resolves.toEqual([
      { label: '12', value: '12', egon: '380100' },
    ]);
    server.answer = { CAPS: ['00186', '00187'] };
    await expect(service.getPostalCodeList(address)).resolves.toEqual([
      { label: '00186', value: '00186' },
      { label: '00187', value: '00187' },
    ]);
  });

  // The calls are wrapped in functions because this table is built before beforeAll has set the
  // service.
  test.each([
    ['no suggestions list', () => service.getCityList({ search: 'Rom' }), {}],
    ['no postal-code list', () => service.getPostalCodeList(address), { CAPS: null }],
  ])('an answer with %s fails', async (_case, call, answer) => {
    server.answer = answer;
    await expect(call()).rejects.toMatchObject({ id: ErrorCode.Api });
  });

  test('an empty postal-code list is an answer, not a failure', async () => {
    server.answer = { CAPS: [] };
    await expect(service.getPostalCodeList(address)).resolves.toEqual([]);
  });
});

describe('coverage check', () => {
  const check = () => service.getBuildingList({ ...address, egon: '1' });
  const building = {
    stair: 'Scala A',
    idBuilding: 'RM1',
    popCode: 'P1',
    table: 'AREE A&B',
    buildingStatus: 102,
  };

  test('success false fails with the server message', async () => {
    // The answer holds a building as well, which shows that the refusal wins over the data.
    server.answer = { success: false, message: 'Indirizzo non coperto', data: [building] };
    await expect(check()).rejects.toMatchObject({
      id: ErrorCode.Api,
      text: 'Indirizzo non coperto',
    });
  });

  // Only an explicit false is a refusal. The building's 'AREE A&B' becomes zone 1 and its status
  // 102 zone value 2.
  test('a missing success with a data list counts as covered', async () => {
    server.answer = { data: [building] };
    await expect(check()).resolves.toEqual([
      {
        label: 'Scala A',
        value: 'Scala A',
        idBuilding: 'RM1',
        popCode: 'P1',
        zone: 1,
        zoneValue: 2,
      },
    ]);
  });

  test.each([{ success: true }, { success: true, data: 'none' }, {}])(
    'an answer without a data list fails (%j)',
    async (answer) => {
      // The service itself would read a missing list as empty, so the expected Api error has to be
      // raised earlier, by the client.
      server.answer = answer;
      await expect(check()).rejects.toMatchObject({ id: ErrorCode.Api });
    },
  );
});

describe('building option', () => {
  const base = { stair: 'Unica', idBuilding: 7, popCode: 'P' };

  // The area must match to the letter: a change of case or an added space gives no zone.
  // 'constructor' exists on every plain object, so it proves that inherited names are not taken
  // for areas.
  test.each([
    ['AREE A&B', 1],
    ['AREE C&D', 2],
    ['aree a&b', undefined],
    ['AREE A & B', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('coverage area %p gives zone %p', (table, zone) => {
    expect(toBuildingOption({ ...base, table }).zone).toBe(zone);
  });

  // A status may come as a number or as text, and 105 and '105' lead to the same entry; 103 is not
  // in the table.
  test.each([
    [102, 2],
    [104, 2],
    ['105', 2],
    [107, 2],
    [110, 1],
    ['110', 1],
    [103, undefined],
    [undefined, undefined],
  ])('building status %p gives zone value %p', (buildingStatus, zoneValue) => {
    const option = toBuildingOption({ ...base, buildingStatus });
    expect(option.zoneValue).toBe(zoneValue);
    // Reading an absent field and one set to undefined both give undefined, so the absence of the
    // key needs its own check.
    if (zoneValue === undefined) expect(option).not.toHaveProperty('zoneValue');
  });
});
