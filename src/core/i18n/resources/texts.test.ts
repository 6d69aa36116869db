/*
 * Renders the Italian texts through the real text engine and compares the results with the exact
 * wording a user would see. The language is loaded once before the tests, and they all read that
 * shared state without changing it, so their order doesn't matter. Most cases are table rows of
 * key, values and expected text, which cover value maps, plurals, dates, durations and nested
 * texts. The last group covers texts that are read as settings, such as codes and paths.
 */
import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';
import { initLanguage, translate } from '@/core/i18n/textEngine';
import type { TextKey } from '@/core/i18n/textKeys';

// As the code that makes durations does.
dayjs.extend(durationPlugin);

// Resolving to undefined supplies no remote labels, so the expectations don't depend on a network
// or on wording changed elsewhere. Jest hoists this call above the imports, so the engine already
// gets the mock when it loads.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  // Faked before the language loads, so a timer started during loading lands on the fake clock and
  // can't outlive the tests.
  jest.useFakeTimers();
  // Must be awaited, because translate needs the loaded texts.
  await initLanguage();
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * Mirrors the value map of ticket.card.requestType.value, so a code added there needs a row here.
 * Repeated names are intended: two codes may share one.
 */
const TICKET_TYPES: [string, string][] = [
  ['ZCEF', 'Cessazione Fibra'],
  ['ZI01', 'Segnalazione'],
  ['ZD1G', 'Disattivazione GAS'],
  ['ZD1E', 'Disattivazione Elettrico'],
  ['ZO01', 'Switch Elettrico'],
  ['ZO02', 'Subentro GAS'],
  ['ZO03', 'Subentro GAS in A40'],
  ['ZO04', 'Subentro Elettrico'],
  ['ZO05', 'Voltura Elettrico'],
  ['ZO06', 'Voltura GAS'],
  ['ZO15', 'Cambio Tariffa GAS'],
  ['ZO14', 'Cambio Tariffa Elettrico'],
  ['ZO13', 'Switch GAS'],
  ['ZO09', 'Modifica di potenza'],
  ['ZPAF', 'Attivazione Fibra'],
  ['ZPMF', 'Migrazione Fibra'],
  ['ZV1E', 'Voltura Elettrico'],
  ['ZV1G', 'Voltura GAS'],
];

// Months in the Date constructor count from zero, so new Date(2021, 2, 4) is 4 March and gives
// 04/03/2021; local date parts also keep the day the same in every time zone. An issue date passed
// as a string comes out unchanged. Where a map lists no pair for the value, as with ELEC in
// line2.title, the expected text is empty. Booleans match the map keys "true" and "false".
test.each<[TextKey, Record<string, unknown>, string]>([
  [
    'supplies.offer_card.billing_electric.value',
    { invoiceType: 'BY_POST', invoicePeriod: 'BIMONTHLY' },
    'Via posta, bimestrale',
  ],
  ['supplies.offer_card.paymentMethod_gas.value', { paymentType: 'IBAN' }, 'Addebito bancario'],
  ['supplies.detail_card.activation.value', { activation: new Date(2021, 2, 4) }, '04/03/2021'],
  [
    'supplies.offer_card.dateOfferEnd_fiber.value',
    { expiration: dayjs(new Date(2024, 11, 31)) },
    '31/12/2024',
  ],
  ['invoices.list_item.subtitle', { issued: '2021-03-04' }, '2021-03-04'],
  [
    'metering_card.readingType.value',
    { metering: { type: 'EXIMATED_METERING' } },
    'Stima Automatica',
  ],
  [
    'metering_card.consumption_electric.value',
    { metering: { consumption: [10, 20, 30] } },
    'F1: 10 kWh - F2: 20 kWh - F3: 30 kWh',
  ],
  ['self_metering.form.title', { type: 'GAS' }, 'Autolettura Gas'],
  [
    'self_metering.actionReport.succeededTitle',
    { commodityType: 'ELEC' },
    'Hai effettuato correttamente l’autolettura della luce!',
  ],
  [
    'self_meetering_card.availability_current',
    { endDiff: dayjs.duration(1, 'days'), count: 1 },
    '1 giorno rimanente',
  ],
  [
    'self_meetering_card.availability_current',
    { endDiff: dayjs.duration(40, 'days'), count: 40 },
    '40 giorni rimanenti',
  ],
  ['invoices.showMoreExpired', { count: 2 }, '+ 2 Fatture scadute'],
  ['invoices.showMoreExpired', { count: 1 }, '+ 1 Fattura scaduta'],
  ['green_energy_card.plants.cacao', { count: 1 }, '1 albero di cacao'],
  ['green_energy_card.plants.cacao', { count: 4 }, '4 alberi di cacao'],
  [
    'consumption_period_card.trend',
    { percentage: 12, period: 'year' },
    '12% rispetto lo scorso anno',
  ],
  ['general.bannerTagMap', { supplyTag: 'FIBER' }, 'FIBRA'],
  ['upselling.activation_recap.line2.title', { type: 'GAS' }, "Tipologia d'uso"],
  ['upselling.activation_recap.line2.title', { type: 'ELEC' }, ''],
  ['upselling.activation_recap_fiber.line6.title', { migrationInfo: { hasContract: false } }, ''],
  [
    'upselling.activation_recap_fiber.line6.title',
    { migrationInfo: { hasContract: true } },
    'Codice migrazione',
  ],
  ['upselling.activation_recap_fiber.line7.value', { info: { wantModem: true } }, 'Sì'],
  ['upselling.activation_recap_fiber.line7.value', { info: { wantModem: false } }, 'No'],
  [
    'upselling.activation_recap.subtitle',
    { user: { customerType: 'COMPANY' } },
    'Offerta - Business',
  ],
  ['upselling.activation_info.subtitle', { type: 'ELEC' }, 'Luce Orbita'],
  ['upselling.migration_info_fiber.subtitle', {}, 'Fibra Orbita'],
  [
    'upselling.payment_method.paymentType.value',
    { supply: { payment: { paymentType: 'IBAN' } } },
    'RID',
  ],
  ['upselling.document_info.issuer', { documentType: 'PASSPORT' }, 'Questura di emissione'],
])('%s with %p', (key, values, expected) => {
  expect(translate(key, values)).toBe(expected);
});

// Quotes and parentheses also delimit the map syntax, so nested text holding them must not end the
// map early.
test('a value map nests a long text holding quotes and parentheses', () => {
  const text = translate('upselling.activation_info.servicePointTooltip', { type: 'ELEC' });
  expect(text).toMatch(
    /^Il condice POD \(Point of Delivery\).*inizia sempre con "IT" e identifica/,
  );
  // Commas inside the chosen text must survive as well, though they separate the pairs of a map.
  expect(translate('self_metering.form.subtitle', { type: 'ELEC' })).toMatch(/fasce 1,2,3/);
});

// The template has two blanks between the comma and "map::", and the map must still be recognised.
test('the no-base-contract report trims the blanks before its value map', () => {
  expect(translate('upselling.noBaseContractReport.failedMessage', { type: 'FBR' })).toBe(
    "Per poter procedere all'attivazione, è necessario avere un contratto Luce o Gas attivo e con metodo di pagamento RID attivo",
  );
});

test.each(TICKET_TYPES)('ticket type %s is "%s"', (type, name) => {
  expect(translate('ticket.card.requestType.value', { type })).toBe(name);
});

describe('texts read as settings', () => {
  test('minimum version and offer codes', () => {
    expect(translate('updateApp.minimumVersion')).toBe('3.0.1');
    // Texts are always strings, so the codes are parsed in base 10 before the comparison.
    expect(Number.parseInt(translate('upselling.codice_promo_ele'), 10)).toBe(1000002233);
    expect(Number.parseInt(translate('upselling.codice_promo_gas'), 10)).toBe(1000002833);
    expect(Number.parseInt(translate('upselling.codice_promo_fbr'), 10)).toBe(9000000010);
    expect(translate('upselling.offer_elec_api')).toBe(
      '/nuovo-contratto/lucegas/luce-brivo-app-mobile',
    );
    expect(translate('upselling.offer_gas_api')).toBe(
      '/nuovo-contratto/lucegas/gas-brivo-appmobile',
    );
  });

  // The map answers with the text 'true', not a boolean. An unlisted class such as OFC, or an
  // empty one, gives an empty string, which is falsy.
  test.each([
    ['OFA', 'true'],
    ['OFB', 'true'],
    ['OFC', ''],
    ['', ''],
  ])('class of service %p gives %p', (cos, expected) => {
    expect(translate('upselling.migration_info_fiber.migrationCodeValidCOS', { cos })).toBe(
      expected,
    );
  });

  // Comparing with the target key rather than a literal keeps this valid when a page moves. The
  // fibre link has no map, so it needs no values.
  test('the acceptance links nest the page of the commodity', () => {
    expect(translate('upselling.activation_info.contractCheckFieldLink', { type: 'GAS' })).toBe(
      translate('upselling.contract_gas'),
    );
    expect(translate('upselling.activation_info_fiber.lawCheckFieldLink')).toBe(
      translate('upselling.law_fbr'),
    );
    expect(translate('supplies.noSuppliesBusiness.link', { type: 'FBR' })).toMatch(/^https:\/\//);
  });
});
