/*
 * Checks the request bodies that toElecCTE, toGasCTE and toFiberCTE build, and the number parsing
 * under them. Small helpers call the builders with fixed sample data, so a test varies just the
 * partner or the invoice type. Config is a mutable mock that is reset before each test, because
 * the builders read it while they run. The electricity body is compared in full and in order; the
 * gas and fibre bodies are compared by chosen fields and by fields that must be absent.
 */
import { CommodityTypeE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { ErrorCode } from '@/core/errors';
import { initLanguage } from '@/core/i18n';
import type { Supply } from '@/services/supply/supplyRecords';
import type { BusinessPartner } from '@/api/user/userRecords';
import { numberOf, toElecCTE, toFiberCTE, toGasCTE } from '@/services/upselling/activationRequest';
import type {
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
} from '@/services/upselling/wizardParts';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock", so keep the prefix.
 */
const mockConfig = { configType: 'development', fiberBpCookiePartner: '' };
jest.mock('@/core/config', () => ({
  // A getter puts off reading mockConfig until a builder asks for it; a plain property would read
  // the constant while the imports load, before it is initialised.
  get config() {
    return mockConfig;
  },
}));
// The built-in texts hold the offer codes.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// The builders read their offer codes from the language texts, so the language must be ready
// before the first build.
beforeAll(() => initLanguage());
// Tests that switch to a release build change the shared object, and without this reset the later
// ones would get release partner codes.
beforeEach(() => {
  mockConfig.configType = 'development';
  mockConfig.fiberBpCookiePartner = '';
});

/**
 * The postal code begins with zeros on purpose of the checks: "00184" must arrive as the number
 * 184.
 */
const person: BusinessPartner = {
  code: '1000123456',
  type: 'PERSON',
  firstName: 'Giulia',
  lastName: 'Bianchi',
  companyName: '',
  fiscalCode: 'BNCGLI85M41H501X',
  vatNumber: '',
  email: 'giulia@example.it',
  emailPEC: 'giulia@pec.example.it',
  mobileNumber: { telephoneNumber: '3471234567' },
  hasAcceptedMarketingTerms: true,
  hasAcceptedMarketingPartnersTerms: false,
  address: {
    line1: 'Via Roma',
    line2: '10',
    town: 'Roma',
    postalCode: '00184',
    region: { isocode: 'RM', name: 'Roma' },
  },
};
/**
 * Keeps the personal names and fiscal code of the person, so the company tests can show that these
 * are left out of the request.
 */
const company: BusinessPartner = {
  ...person,
  type: 'COMPANY',
  companyName: 'Rossi Impianti Srl',
  vatNumber: '12345678903',
};

/**
 * Holds just the part of a supply that the builders use, hence the cast. Its address differs from
 * the partner's, which shows up any mix-up of the two: 00179 belongs to the supply, 00184 to the
 * customer.
 */
const template = (invoiceType: InvoiceTypeE) =>
  ({
    id: '3000000101',
    type: CommodityTypeE.Electric,
    address: {
      line1: 'Via Appia',
      line2: '5',
      town: 'Roma',
      postalCode: '00179',
      regionISO: 'RM',
    },
    payment: {
      paymentType: PaymentTypeE.Iban,
      bank: null,
      iban: 'IT60X0542811101000000123456',
      invoiceType,
      invoiceEmail: 'bollette@example.it',
    },
  }) as Supply;

/**
 * Differs from the template address in every part, so the fibre test can tell which of the two was
 * used.
 */
const addressInfo: AddressInfo = {
  town: 'Milano',
  address: 'Via Torino',
  residenceNumber: '7',
  province: 'MI',
  addressPart: 'TORINO',
  toponomasticPart: 'VIA',
  egon: '380100004',
};
const buildingInfo: BuildingInfo = {
  postalCode: '20123',
  building: 'A',
  idBuilding: 'B-77',
  popCode: 'POP9',
  zone: 1,
  zoneValue: 2,
};
/**
 * Months count from zero in this constructor: 2 is March, so the request must say 2020-03-04.
 */
const documentInfo: DocumentInfo = {
  type: 'IDENTITY_CARD',
  issuer: 'Comune di Milano',
  number: 'CA1234567',
  issuingDate: new Date(2020, 2, 4),
  expiringDate: new Date(2030, 2, 4),
};
const migrationInfo: MigrationInfo = {
  type: CommodityTypeE.Fiber,
  hasContract: true,
  migrationCode: 'ABCD1234567890OFA12',
  hasPhoneNumber: false,
  phoneNumber: null,
};

/**
 * The default invoice types of the three helpers differ: electricity and fibre take the two e-mail
 * types, gas takes post. Together they reach both results of deliveryBlock.
 */
const elec = (bp = person, invoiceType = InvoiceTypeE.DynamicViaEmail) =>
  toElecCTE({
    usingTemplate: template(invoiceType),
    activationInfo: { type: CommodityTypeE.Electric, servicePoint: 'IT001E00999999' },
    relatedTo: bp,
  });
const gas = (bp = person, invoiceType = InvoiceTypeE.ByPost) =>
  toGasCTE({
    usingTemplate: template(invoiceType),
    activationInfo: { type: CommodityTypeE.Gas, servicePoint: '00881234567891', usageType: 'C2' },
    relatedTo: bp,
  });
const fiber = (bp = person) =>
  toFiberCTE({
    usingTemplate: template(InvoiceTypeE.DigitalViaEmail),
    activationInfo: { type: CommodityTypeE.Fiber, wantModem: false },
    relatedTo: bp,
    addressInfo,
    buildingInfo,
    documentInfo,
    migrationInfo,
  });

/**
 * Uses local date parts because localDay formats in local time as well; a UTC date would differ
 * for some hours around midnight.
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

describe('activation request', () => {
  test('electricity for a private customer, field by field and in order', () => {
    // Comparing entries makes the key order count, which toEqual ignores for plain objects. It
    // also makes an extra key with an undefined value fail the test.
    expect(Object.entries(elec())).toEqual(
      Object.entries({
        utility: 'EE',
        offerType: 'SWITCH',
        codOffertaCommerciale: 1000002233,
        bpCookiePartner: 5349752900,
        idCookiePartner: 'default',
        cookiePartnerName: '',
        stepNumber: 'CONFERMA',
        code: 1000123456,
        type: 'private',
        mercatoType: 'domestico',
        nome: 'Giulia',
        cognome: 'Bianchi',
        codiceFiscale: 'BNCGLI85M41H501X',
        cellulare: 3471234567,
        email: 'giulia@example.it',
        confermaEmail: 'giulia@example.it',
        provincia: 'RM',
        luogo: 'Roma',
        indirizzo: 'Via Roma',
        civico: '10',
        postCode: 184,
        presaVisioneInformativa: true,
        consensoMarketing: true,
        consensoAnalisi: false,
        checkIndirizzoFornitura: false,
        indirizzoFornitura: {
          line1: 'Via Appia',
          line2: '5',
          postCode: 179,
          prodEnviroment: false,
          regionIso: 'RM',
          townCity: 'Roma (RM)',
        },
        pod: 'IT001E00999999',
        dataFirma: today(),
        opzioneTariffaria: 'MONO',
        tipoPagamento: 'U',
        codiceIban: 'IT60X0542811101000000123456',
        cellOtp: '3471234567',
        firmatarioContratto: true,
        radioBollettaEmail: true,
        emailBollettaWeb: 'bollette@example.it',
        tipoRecapitoBolletta: 0,
        checkCondizioni: true,
        checkClausole: true,
        dlgs702003: true,
        codicePromo: 1000002233,
        isAnonymous: false,
        energiaVerde: [
          {
            checked: true,
            codice: 'E130_EVE',
            nome: 'ATTIVA ENERGIA VERDE',
            nomeCrm: 'ZER130_EVE_TARIFART',
            unChecked: false,
            visible: true,
          },
        ],
        isRegistered: true,
      }),
    );
  });

  test('gas by post for a private customer', () => {
    const request = gas();
    // toMatchObject checks just the listed fields, so fields that must be missing need their own
    // checks below.
    expect(request).toMatchObject({
      utility: 'GAS',
      offerType: 'SWITCH',
      codOffertaCommerciale: 1000002833,
      codicePromo: 1000002833,
      tipologiaUtenza: 'A',
      postCode: 184,
      dataFirma: today(),
      tipoRete: 'G_DL',
      pdr: '00881234567891',
      categoriaUso: 'C2',
      cellOtp: '3471234567',
      radioBollettaEmail: false,
      emailBollettaWeb: null,
      tipoRecapitoBolletta: 1,
      isRegistered: true,
      usoTecnologico: false,
      compleanno: false,
    });
    // A private customer has no PEC in the request although the partner record holds one.
    expect(request).not.toHaveProperty('pec');
    expect(request).not.toHaveProperty('energiaVerde');
  });

  test('fibre takes its address from the coverage check and sends its numbers as numbers', () => {
    const request = fiber();
    // Two postal codes meet here: 184 is the customer's own, 20123 comes from buildingInfo. The
    // phone number for cellOtp is a number, while electricity and gas send it as text.
    expect(request).toMatchObject({
      utility: 'F',
      offerType: 'ATTIVAZIONE',
      codOffertaCommerciale: 9000000010,
      bpCookiePartner: 5349752900,
      postcode: 184,
      indirizzoFornitura: {
        line1: 'Via Torino',
        line2: '7',
        postcode: 20123,
        prodEnviroment: false,
        regionIso: 'MI',
        townCity: 'Milano (MI)',
      },
      cellOtp: 3471234567,
      radioBollettaEmail: true,
      checkModem: false,
      modem: [
        {
          checked: false,
          codice: 'X',
          nome: 'Modem non richiesto',
          nomeCrm: 'ZSCELTA_MODEM',
          unChecked: true,
          visible: true,
        },
      ],
      checkFiberActivationMigration: true,
      migrationCode: 'ABCD1234567890OFA12',
      documentNumber: 'CA1234567',
      releasedBy: 'Comune di Milano',
      validityFrom: '2020-03-04',
      validityEnd: '2030-03-04',
      fatturazione: 'MAN',
      livelliServizio: 'BASE',
      serviziAggiuntivi: 0,
      compleanno: false,
      idBuilding: 'B-77',
      codicePop: 'POP9',
      zona: 1,
      valoreZona: 2,
    });
    // Fibre spells the key "postcode"; the camel-case key of the other two commodities must not
    // appear beside it.
    expect(request).not.toHaveProperty('postCode');
    expect(request).not.toHaveProperty('pod');
    // Wizard data the back-end has no field for stays home.
    expect(JSON.stringify(request)).not.toMatch(/TORINO|380100004|IDENTITY_CARD|"building"/);
  });

  // Gas is left out of this table because its company request carries no PEC; it has its own test
  // below.
  test.each([
    ['electricity', () => elec(company)],
    ['fibre', () => fiber(company)],
  ])(
    'a company %s request names the company, its representative unknown, and its PEC',
    (_c, build) => {
      const request = build();
      expect(request).toMatchObject({
        type: 'business',
        mercatoType: 'business',
        ragioneSociale: 'Rossi Impianti Srl',
        piva: '12345678903',
        nomeRL: 'Non Ricavabile',
        cognomeRL: 'Non Ricavabile',
        codiceFiscaleRL: 'Non Ricavabile',
        emailRL: 'Non Ricavabile',
        telefonoRL: 'Non Ricavabile',
        pec: 'giulia@pec.example.it',
      });
      // The company branch replaces the personal fields instead of adding to them, and
      // tipologiaUtenza belongs to gas alone.
      for (const field of ['nome', 'cognome', 'codiceFiscale', 'tipologiaUtenza']) {
        expect(request).not.toHaveProperty(field);
      }
    },
  );

  test('a private electricity request has no company fields and no PEC', () => {
    const request = elec();
    // Checks that the keys are absent, not merely undefined.
    for (const field of ['ragioneSociale', 'piva', 'nomeRL', 'telefonoRL', 'pec']) {
      expect(request).not.toHaveProperty(field);
    }
  });

  test('a company gas request: usage "D", no PEC', () => {
    const request = gas(company);
    expect(request.tipologiaUtenza).toBe('D');
    expect(request).not.toHaveProperty('pec');
  });

  // Any type other than COMPANY takes the private branch; the log line is the only sign that TRUST
  // was not expected.
  test('an unknown partner type is built as a person and logged', () => {
    const errors = spyOnConsole('error');
    expect(elec({ ...person, type: 'TRUST' })).toMatchObject({ type: 'private', nome: 'Giulia' });
    // The recorded calls must be checked before mockRestore, which clears them.
    expectLogged(errors, [/^Unrecognized businessPartner\.type\. Its value is "TRUST"$/]);
    errors.mockRestore();
  });

  // The development row sets a fibre code that must be ignored: outside release all three
  // commodities use the same partner code. In release just fibre takes the configured one.
  test.each([
    // [configType, fibre partner setting, electricity/gas partner, fibre partner, production]
    ['development', '1234567890', 5349752900, 5349752900, false],
    ['test', '', 5349752900, 5349752900, false],
    ['release', '8811223344', 9714717765, 8811223344, true],
  ])('%s build', (configType, fiberPartner, energyPartner, fiberCode, production) => {
    // Changing the mock here works because the builders look at configType on each call, not once
    // at import.
    mockConfig.configType = configType;
    mockConfig.fiberBpCookiePartner = fiberPartner;
    for (const request of [elec(), gas()]) {
      expect(request.bpCookiePartner).toBe(energyPartner);
      expect(request.indirizzoFornitura).toMatchObject({ prodEnviroment: production });
    }
    expect(fiber().bpCookiePartner).toBe(fiberCode);
    expect(fiber().indirizzoFornitura).toMatchObject({ prodEnviroment: production });
  });

  // The fibre setting is still the empty text from beforeEach, so no number can be read from it.
  test('a release build without a fibre partner code builds no fibre request', () => {
    mockConfig.configType = 'release';
    // The helper itself is handed over, and expect calls it without arguments, so its defaults
    // apply.
    expect(fiber).toThrow(expect.objectContaining({ id: ErrorCode.Parameters }));
  });

  // The null activationInfo is not what fails in these cases, since the builders read it with
  // optional chaining. The errors come from the checks on the template and on the fibre wizard
  // data.
  test.each([
    [
      'a template without payment',
      () =>
        toGasCTE({
          usingTemplate: {
            ...template(InvoiceTypeE.ByPost),
            payment: undefined,
          } as unknown as Supply,
          activationInfo: null,
          relatedTo: person,
        }),
    ],
    [
      'no template',
      () => toElecCTE({ usingTemplate: null, activationInfo: null, relatedTo: person }),
    ],
    [
      'fibre without its document',
      () =>
        toFiberCTE({
          usingTemplate: template(InvoiceTypeE.ByPost),
          activationInfo: null,
          relatedTo: person,
          addressInfo,
          buildingInfo,
          documentInfo: null,
          migrationInfo,
        }),
    ],
  ])('%s cannot be built', (_case, build) => {
    expect(build).toThrow(expect.objectContaining({ id: ErrorCode.Parameters }));
  });

  // Parsing stops at the first character that is no digit: "12ab" gives 12, and "+39 347" gives 39
  // because of the space. Text without leading digits gives null, never NaN.
  test.each([
    ['00184', 184],
    ['3471234567', 3471234567],
    ['1000002833', 1000002833],
    ['12ab', 12],
    ['+39 347', 39],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('the number of %p is %p', (text, number) => {
    expect(numberOf(text)).toBe(number);
  });
});
