import { startTestStandIns, type StandInClient } from '../../../devserver/testSupport';
import { configFor, GIULIA, MARIO, ROSSI_IMPIANTI } from '@/testing/core/standInApp';

// The stand-ins' answers along the demo journeys, read by the app's own clients, so with the
// shapes the app holds every answer to. The documented answers meet the same shapes in
// answerShapes.test.ts: a stand-in and a shape cannot share one mistake unnoticed.

const mockConfig = {};
jest.mock('@/core/config', () => ({
  get config() {
    return mockConfig;
  },
}));
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

jest.setTimeout(30_000);

let client: StandInClient;
beforeAll(async () => {
  client = await startTestStandIns();
  Object.assign(mockConfig, configFor(client.standIns));
  const { initLanguage } = require('@/core/i18n') as typeof import('@/core/i18n');
  await initLanguage();
});
afterAll(() => client?.standIns.stop());
beforeEach(() => client.standIns.reset());

function clients() {
  const load = <M>(path: string): M => require(path) as M;
  return {
    app: load<typeof import('@/api/app/AppApi')>('@/api/app/AppApi').AppApi.instance(),
    partner: load<typeof import('@/api/user/BusinessPartnerApi')>('@/api/user/BusinessPartnerApi')
      .BusinessPartnerApi.instance,
    customer:
      load<typeof import('@/api/user/CustomerApi')>('@/api/user/CustomerApi').CustomerApi.instance,
    register:
      load<typeof import('@/api/user/RegisterApi')>('@/api/user/RegisterApi').RegisterApi.instance,
    contracts: load<typeof import('@/api/supply/ContractsApi')>('@/api/supply/ContractsApi')
      .ContractsApi.instance,
    invoices: load<typeof import('@/api/invoice/InvoicesApi')>('@/api/invoice/InvoicesApi')
      .InvoicesApi.instance,
    consumption: load<typeof import('@/api/consumption/ConsumptionApi')>(
      '@/api/consumption/ConsumptionApi',
    ).ConsumptionApi.instance,
    notifications: load<typeof import('@/api/notification/NotificationApi')>(
      '@/api/notification/NotificationApi',
    ).NotificationApi.instance,
    tickets:
      load<typeof import('@/api/ticket/TicketApi')>('@/api/ticket/TicketApi').TicketApi.instance,
    banners: load<typeof import('@/api/marketing/BannersApi')>('@/api/marketing/BannersApi')
      .BannersApi.instance,
    heroes: load<typeof import('@/api/marketing/HeroesApi')>('@/api/marketing/HeroesApi').HeroesApi
      .instance,
    upselling: load<typeof import('@/api/upselling/UpsellingApi')>('@/api/upselling/UpsellingApi')
      .UpsellingApi.instance,
    fibre: load<typeof import('@/api/fiberCoverage/FiberCoverageApi')>(
      '@/api/fiberCoverage/FiberCoverageApi',
    ).FiberCoverageApi.instance,
  };
}

async function logIn({ username, password }: { username: string; password: string }) {
  const { cookie, idToken } = await client.logIn(username, password);
  const http = require('@/core/http') as typeof import('@/core/http');
  http.setCookie(cookie);
  http.setCognitoToken(idToken);
}

/** Runs every read, and gives the failures of those that did not take their answer. */
async function misfits(reads: [string, () => Promise<unknown>][]): Promise<string[]> {
  const failures: string[] = [];
  for (const [name, read] of reads) {
    await read().catch((error: Error) => failures.push(`${name}: ${error.message}`));
  }
  return failures;
}

test.each([
  ['the residential customer', MARIO],
  ['the business customer', ROSSI_IMPIANTI],
  ['the customer without supplies', GIULIA],
])('every answer %s reads fits its shape', async (_who, customer) => {
  await logIn(customer);
  const api = clients();
  const { toSupplyId } =
    require('@/services/supply/codeMaps') as typeof import('@/services/supply/codeMaps');
  const contracts = await api.contracts.getList({ uid: customer.bp });
  const { invoices = [] } = await api.invoices.getList();
  const reads: [string, () => Promise<unknown>][] = [
    ['business partner', () => api.partner.get()],
    ['customer', () => api.customer.get()],
    ['registry', () => api.customer.getRegistryByUID({ uid: customer.bp })],
    ['one-time code', () => api.customer.postOTP()],
    ['notifications', () => api.notifications.getList()],
    ['support requests', () => api.tickets.getList()],
    ['banners', () => api.banners.getList({ locale: 'it' })],
    ['heroes', () => api.heroes.getList({ locale: 'it' })],
    ['gas offer', () => api.upselling.getGasOfferDescription()],
    ['electricity offer', () => api.upselling.getElecOfferDescription()],
  ];
  for (const contract of contracts) {
    const id = toSupplyId(contract);
    const point =
      contract.utilityType === 'ELECTRIC_ENERGY' ? contract.podNumber : contract.pdrNumber;
    reads.push(
      [`detail of ${id}`, () => api.contracts.getDetailById(id)],
      [`bills of ${id}`, () => api.invoices.getList({ contractId: id })],
      [`readings of ${id}`, () => api.consumption.getReadings(point ?? '', id)],
    );
    // Only an active meter has a self-reading window.
    if (contract.state === '01' && contract.utilityType !== 'FIBER') {
      reads.push([
        `self-reading window of ${id}`,
        () => api.consumption.getSelfReading(point ?? ''),
      ]);
    }
    if (contract.state !== '03' && contract.utilityType) {
      const utilityType = contract.utilityType;
      reads.push([
        `other detail of ${id}`,
        () => api.contracts.getOtherDetailById(id, utilityType),
      ]);
    }
    if (contract.utilityType === 'ELECTRIC_ENERGY' && contract.state === '01') {
      reads.push([`power of ${id}`, () => api.contracts.getCommittedPowerById(id)]);
    }
  }
  for (const invoice of invoices) {
    const contract = contracts.find((candidate) => toSupplyId(candidate) === invoice.contractId);
    const query = {
      pod: contract?.podNumber || contract?.pdrNumber || '',
      contractNumber: invoice.contractId ?? '',
      utility: 'E',
      date: invoice.registrationDate ?? '',
      documentNumber: invoice.number ?? '',
    };
    reads.push([`cost items of ${invoice.number}`, () => api.invoices.getInvoiceDetails(query)]);
  }
  expect(await misfits(reads)).toEqual([]);
});

test('the answers before a login fit their shapes: start-up, registration, fibre coverage', async () => {
  const api = clients();
  const candidate = { taxCode: 'VRDLCU80A01H501G', customerCode: '1000999001' };
  const place = { city: 'Roma', province: 'RM', address: 'APPIA NUOVA', particle: 'VIA' };
  const reads: [string, () => Promise<unknown>][] = [
    ['start-up record', () => api.app.getBootstrap()],
    ['registration check', () => api.register.checkbp(candidate.taxCode, candidate.customerCode)],
    ['registered already', () => api.register.checkbp('RSSMRA85T10A562S', '1000123456')],
    ['codes that do not match', () => api.register.checkbp('RSSMRA85T10A562S', '1000999001')],
    ['unknown customer', () => api.register.checkbp('RSSMRA85T10A562S', '1000000000')],
    ['towns', () => api.fibre.getCityList({ searchString: 'Rom' })],
    [
      'streets',
      () => api.fibre.getAddressList({ city: 'Roma', province: 'RM', searchString: 'App' }),
    ],
    ['house numbers', () => api.fibre.getResidenceNumberList({ ...place, searchString: '1' })],
    ['postal codes', () => api.fibre.getCAPStadarioList({ ...place, number: '12' })],
    [
      'buildings',
      () =>
        api.fibre.getVerificaCoperturaAll({ ...place, number: '12', egonCode: '38010000123456' }),
    ],
  ];
  expect(await misfits(reads)).toEqual([]);

  const checked = await api.register.checkbp(candidate.taxCode, candidate.customerCode);
  const fields = await api.register.checkRegistrationFields({
    ...checked,
    email: 'luca.verdi@example.com',
    phoneNumber: '3479876543',
    password: 'Password1!',
    confermaPassword: 'Password1!',
    presaVisione: true,
  });
  await expect(api.customer.postOTPForOtpDisable(fields)).resolves.toEqual({
    ticketNumber: expect.stringMatching(/^\d{6}$/),
  });
  await expect(api.register.submit(fields)).resolves.toEqual({ ticketNumber: expect.any(String) });
});
