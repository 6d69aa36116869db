/**
 * @jest-environment ./jest/romeTimeEnvironment.js
 */
// New supplies of the demo customer against the local stand-ins: validated, confirmed with the
// one-time code, submitted; the bodies as the back-end receives them.
import type { Config } from '@/core/config';
import { CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import { startLoggedInApp, until, type LoggedInApp } from '@/testing/store/loggedInApp';
import { pinClock, unpinClock } from '@/testing/pinnedClock';
import { MARIO } from '@/testing/core/standInApp';
import { allowLogged, DROPPED_CONTRACT } from '@/testing/consoleLines';

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables. The tests change this one object in place, so code that reads the configuration when
 * called sees the new values.
 */
const mockConfig: Partial<Config> & { fiberBpCookiePartner?: string } = {};
// The factory runs when the config module is first loaded. A value import of a module that needs
// it would run the factory before `mockConfig` is initialised, whereas the `require` calls in
// `beforeAll` come late enough.
jest.mock('@/core/config', () => ({ config: mockConfig }));

jest.setTimeout(30000);

let session: LoggedInApp;
/**
 * `typeof import` is erased on compilation, so these two declarations load nothing.
 */
let actions: typeof import('@/store/upselling/actions');
let selectors: typeof import('@/store/upselling/selectors');

const ELEC_BASE = '3000000101';
const FIBRE_BASE = '3000000103';

const state = () => session.app.store.getState();

/**
 * Dispatches the action and resolves to the first later one whose type matches. The session is
 * shared by all tests, so only actions from index `before` on count: with 40 already seen, the
 * search starts at index 40 and an earlier test's outcome of the same type is passed over.
 */
async function outcomeOf(action: { type: string }, outcome: RegExp) {
  const before = session.app.seen.length;
  session.dispatch(action as never);
  await until(() => session.app.seen.slice(before).some((a) => outcome.test(a.type)), action.type);
  return session.app.seen.slice(before).find((a) => outcome.test(a.type));
}

/** Starts the wizard for the commodity and picks the base contract, reloaded in full. */
async function startWizard(commodity: CommodityTypeE, baseId: string) {
  // The pattern accepts the failure too, so a failed load ends the wait at once and is caught by
  // the array check, instead of running into a timeout.
  const loaded = await outcomeOf(
    actions.selectCommodity(null, { value: commodity }),
    /upselling\/LOAD_LIST_(SUCCEEDED|FAILED)/,
  );
  expect(loaded?.payload).toEqual(expect.any(Array));
  // The selector offers only supplies paid by direct debit, so the base contract must be one of
  // them. The cast hides an undefined result if the id is not found.
  const base = selectors.listSelector(state()).find((supply) => supply.id === baseId) as Supply;
  session.dispatch(actions.selectCurrent(null, base));
  // The full record has to replace the list entry before anything is sent, because the activation
  // takes the current supply as its template.
  await outcomeOf(actions.populateCurrentRequested(), /POPULATE_CURRENT_SUCCEEDED/);
}

/** Sends the activation with the code confirmed; the validation and submission bodies. */
async function send() {
  // Must come before the dispatch: the saga asks for the code midway, between validation and
  // submission.
  session.app.answerOtpWith('confirm');
  const done = await outcomeOf(
    actions.sendActivationRequested(),
    /SEND_ACTIVATION_(SUCCEEDED|FAILED)/,
  );
  expect(done?.type).toBe('upselling/SEND_ACTIVATION_SUCCEEDED');
  const calls = session.standIns.world.calls.filter((call) =>
    call.name?.startsWith('UpsellingApi.'),
  );
  // The calls of earlier tests are still in the list, so the last two are taken: first the
  // validation, then the submission.
  const [validation, submission] = calls.slice(-2);
  expect([validation.name, submission.name]).toEqual([
    expect.stringMatching(/^UpsellingApi\.post/),
    expect.stringMatching(/^UpsellingApi\.submit/),
  ]);
  // Compared as raw text, so even a changed key order or number format between validation and
  // submission would fail.
  expect(submission.body).toBe(validation.body);
  return { validation, body: JSON.parse(submission.body) as Record<string, unknown> };
}

/**
 * The three consents, spread into the activation data of each test.
 */
const agreed = { contract: true, clauses: true, law: true };

allowLogged('error', DROPPED_CONTRACT);

beforeAll(async () => {
  // Pinned before the app starts. 09:00 UTC is 10:00 in Rome, so the signing date `dataFirma`
  // comes out as 2025-03-12.
  pinClock(new Date('2025-03-12T09:00:00Z'));
  session = await startLoggedInApp(mockConfig, MARIO);
  actions = require('@/store/upselling/actions');
  selectors = require('@/store/upselling/selectors');
});

// Undoes the release settings of a previous test, since the configuration object outlives it.
beforeEach(() => {
  mockConfig.configType = 'development';
  mockConfig.fiberBpCookiePartner = '';
});

afterAll(async () => {
  // The session is undefined if `beforeAll` failed; the optional call still lets the clock be
  // unpinned.
  await session?.stop();
  unpinClock();
});

describe('new supplies against the stand-ins', () => {
  test('electricity: numbers where the back-end reads numbers, the code as text', async () => {
    await startWizard(CommodityTypeE.Electric, ELEC_BASE);
    session.dispatch(
      actions.setActivationInfo(null, {
        type: CommodityTypeE.Electric,
        servicePoint: 'IT001E00999999',
        ...agreed,
      }),
    );
    const { validation, body } = await send();
    expect(validation.path).toBe('/nuovo-contratto/lucegas/cte');
    // `cellulare` and `cellOtp` carry the same digits, the first as a number and the second as
    // text. `prodEnviroment` is false because `configType` is 'development'.
    expect(body).toMatchObject({
      utility: 'EE',
      offerType: 'SWITCH',
      codOffertaCommerciale: 1000002233,
      bpCookiePartner: 5349752900,
      code: 1000123456,
      type: 'private',
      nome: 'MARIO',
      cellulare: 3331234567,
      postCode: 181,
      indirizzoFornitura: { postCode: 181, prodEnviroment: false, regionIso: 'RM' },
      pod: 'IT001E00999999',
      dataFirma: '2025-03-12',
      codiceIban: 'IT60X0542811101000000123456',
      cellOtp: '3331234567',
      radioBollettaEmail: true,
      emailBollettaWeb: 'mario.rossi@example.com',
      tipoRecapitoBolletta: 0,
    });
    expect(body).not.toHaveProperty('pec');
    // A successful sending resets the wizard, base contract included.
    expect(selectors.currentSelector(state())).toBeNull();
  });

  test('gas with its usage type, in a release build', async () => {
    mockConfig.configType = 'release';
    await startWizard(CommodityTypeE.Gas, ELEC_BASE);
    // `startWizard` waits for the supply list and the base contract but not for the usage types,
    // which load on their own.
    await until(() => selectors.usageTypeListSelector(state()).length > 0, 'the usage types');
    expect(selectors.usageTypeListSelector(state()).map((option) => option.value)).toEqual([
      'C1',
      'C2',
      'C3',
    ]);
    // No `type` is given here: the selector for the activation data adds the commodity chosen for
    // the wizard.
    session.dispatch(
      actions.setActivationInfo(null, {
        servicePoint: '00881234567899',
        usageType: 'C2',
        ...agreed,
      }),
    );
    const { validation, body } = await send();
    expect(validation.path).toBe('/nuovo-contratto/lucegas/cte');
    // The base contract is the one used in the electricity test, yet the body says GAS: the
    // commodity comes from the wizard's choice and not from the template.
    expect(body).toMatchObject({
      utility: 'GAS',
      codOffertaCommerciale: 1000002833,
      bpCookiePartner: 9714717765,
      tipologiaUtenza: 'A',
      cellulare: 3331234567,
      postCode: 181,
      indirizzoFornitura: { postCode: 181, prodEnviroment: true },
      pdr: '00881234567899',
      categoriaUso: 'C2',
      cellOtp: '3331234567',
    });
  });

  // Each row gives a title, the build type, the configured partner code, the number expected in
  // the body and the production flag. In the release row the text '7001002003' must arrive as the
  // number 7001002003.
  test.each([
    ['a test build', 'development', '', 5349752900, false],
    ['a release build', 'release', '7001002003', 7001002003, true],
  ])(
    'fibre in %s: the code and postal codes as numbers',
    async (_c, configType, partner, code, production) => {
      mockConfig.configType = configType;
      mockConfig.fiberBpCookiePartner = partner;
      await startWizard(CommodityTypeE.Fiber, FIBRE_BASE);
      session.dispatch(
        actions.setAddressInfo(null, {
          town: 'Roma',
          address: 'Via Appia Nuova',
          residenceNumber: '12',
          province: 'RM',
          addressPart: 'APPIA NUOVA',
          toponomasticPart: 'VIA',
          egon: '38000012345',
        }),
      );
      // The postal code '00181' is sent as the number 181, without its leading zeros.
      session.dispatch(
        actions.setBuildingInfo(null, {
          postalCode: '00181',
          building: 'A',
          idBuilding: 'RM-0001',
          popCode: 'POP-RM-1',
          zone: 1,
          zoneValue: 1,
        }),
      );
      // Months count from zero, so 5 is June and the body shows 2021-06-01. The dates are local
      // midnights: in Rome that is 22:00 UTC on 31 May, so formatting them in UTC would give the
      // day before.
      session.dispatch(
        actions.setDocumentInfo(null, {
          type: 'IDENTITY_CARD',
          issuer: 'Comune di Roma',
          number: 'CA1234567',
          issuingDate: new Date(2021, 5, 1),
          expiringDate: new Date(2031, 5, 1),
        }),
      );
      session.dispatch(
        actions.setMigrationInfo(null, {
          type: CommodityTypeE.Fiber,
          hasContract: false,
          migrationCode: null,
          hasPhoneNumber: null,
          phoneNumber: null,
        }),
      );
      session.dispatch(
        actions.setActivationInfo(null, { type: CommodityTypeE.Fiber, wantModem: true, ...agreed }),
      );
      const { validation, body } = await send();
      expect(validation.path).toBe('/nuovo-contratto/fibra/cte');
      // Unlike the electricity and gas bodies, this one has `cellOtp` as a number and spells the
      // key `postcode`. `townCity` joins the town and province of the address step.
      expect(body).toMatchObject({
        utility: 'F',
        offerType: 'ATTIVAZIONE',
        codOffertaCommerciale: 9000000010,
        bpCookiePartner: code,
        cellulare: 3331234567,
        postcode: 181,
        indirizzoFornitura: {
          line1: 'Via Appia Nuova',
          line2: '12',
          postcode: 181,
          prodEnviroment: production,
          regionIso: 'RM',
          townCity: 'Roma (RM)',
        },
        cellOtp: 3331234567,
        codiceIban: 'IT66A0306909606100000012345',
        checkModem: true,
        validityFrom: '2021-06-01',
        validityEnd: '2031-06-01',
        idBuilding: 'RM-0001',
      });
      expect(body).not.toHaveProperty('pec');
    },
  );
});
