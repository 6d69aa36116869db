/*
 * Checks the shape and content of the built-in Italian texts: the top-level keys, which texts may
 * be empty, keys that must exist, page addresses and nested references. Most checks first flatten
 * the resource with leaves into pairs of dotted key and value, then filter those pairs. Adding,
 * renaming or emptying a text can therefore need a matching change in the lists here.
 */
import { italianTranslation } from './index';

/**
 * These names are the first part of the lookup keys, so their spelling counts as it stands,
 * "tiketSend" and "self_meetering_card" included.
 */
const FAMILIES = [
  'general',
  'actionConfirm',
  'commodity_selector',
  'tab_navigation',
  'supply_selector',
  'metering_summary_card',
  'login',
  'registration',
  'biometrics',
  'chooseAvatar',
  'customer',
  'alert',
  'updateApp',
  'profile',
  'home',
  'supply',
  'supplies',
  'supply_card',
  'supply_favourite',
  'self_metering',
  'self_meetering_card',
  'current_meetering',
  'metering_card',
  'consumption_card',
  'invoices',
  'paymentModule',
  'notification',
  'consumptions',
  'consumption_period_card',
  'green_energy_card',
  'support',
  'ticket',
  'tiketSend',
  'ticketFilter',
  'upselling',
];

/**
 * The dot belongs to the key's own name: these sit at the top level with a text as value, not
 * inside a consumptionFilter object.
 */
const FLAT_KEYS = [
  'consumptionFilter.lastMonth',
  'consumptionFilter.lastFourMonths',
  'consumptionFilter.lastYear',
  'consumptionFilter.lastTwoYears',
  'consumptionFilter.choosePeriod',
  'consumptionFilter.periodFromPicker',
  'consumptionFilter.periodToPicker',
  'consumptionFilter.apply',
  'consumptionFilter.reset',
];

/**
 * Walks nested objects and joins the names on the way down: { login: { title: 'x' } } gives
 * [['login.title', 'x']]. A flat key that already has a dot comes out in the same form as a nested
 * one.
 */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  return Object.entries(node as Record<string, unknown>).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

test('44 top-level keys: 35 families and the nine flat dotted keys', () => {
  const resource = italianTranslation as Record<string, unknown>;
  // Both sides are sorted, so the order of the families is free here.
  expect(Object.keys(resource).sort()).toEqual([...FAMILIES, ...FLAT_KEYS].sort());
  for (const family of FAMILIES) {
    expect(typeof resource[family]).toBe('object');
  }
  for (const key of FLAT_KEYS) {
    expect(typeof resource[key]).toBe('string');
  }
});

test('every leaf is a text, and only the marked titles and tails are empty', () => {
  const all = leaves(italianTranslation);
  expect(all.every(([, value]) => typeof value === 'string')).toBe(true);
  // This list is compared in order, which is the order of the keys in the resource. Moving a
  // family there can fail the test even when no text has changed.
  expect(all.filter(([, value]) => value === '').map(([key]) => key)).toEqual([
    'supplies.information_card.committedPower_gas.title',
    'supplies.information_card.committedPower_fiber.title',
    'supplies.information_card.annualConsumption_fiber.title',
    'self_meetering_card.availability_inPast',
    'ticket.emptyList.title',
    'ticket.emptyFilteredList.title',
    'upselling.activation_info.contractCheckTail',
    'upselling.activation_info.lawCheckTail',
    'upselling.activation_info_fiber.contractCheckTail',
    'upselling.activation_info_fiber.lawCheckTail',
  ]);
});

test('keys the screens ask for beyond the listed families exist', () => {
  const keys = new Set(leaves(italianTranslation).map(([key]) => key));
  for (const key of [
    'notification.list_empty_card.title',
    'notification.list_empty_card.text',
    'invoices.status.unknown',
    'metering_card.servicePoint_fiber.title',
    'metering_card.servicePoint_fiber.value',
    'metering_card.consumption_fiber.title',
    'metering_card.consumption_fiber.value',
    'supplies.update_address.subtitle',
    'registration.form.fourtStepTitle',
  ]) {
    expect(keys).toContain(key);
  }
});

test('page addresses held as settings are https addresses', () => {
  const addresses = leaves(italianTranslation).filter(([key]) =>
    /(Link|^upselling\.(offer|contract|clauses|law)_(elec|gas|fbr))$/.test(key),
  );
  // Without a minimum the loop would also pass on an empty list, for instance after a change of
  // key names that the filter no longer matches.
  expect(addresses.length).toBeGreaterThanOrEqual(15);
  for (const [key, value] of addresses) {
    if (key === 'profile.privacyConsentsLink') {
      expect(value).toBe('https://');
    } else if (!/CheckFieldLink$/.test(key)) {
      // The key is compared along with its value so that a failure names the text concerned.
      expect([key, value]).toEqual([key, expect.stringMatching(/^https:\/\/[^\s"]+$/)]);
    }
  }
});

test('every text nested with $t(...) exists', () => {
  const all = leaves(italianTranslation);
  const keys = new Set(all.map(([key]) => key));
  // Takes what stands between "$t(" and the next bracket: "$t(biometrics.biometricTypeMap)" gives
  // biometrics.biometricTypeMap. Anything else written inside the brackets would count as part of
  // the key.
  const nested = all.flatMap(([, text]) =>
    [...String(text).matchAll(/\$t\(([^)]+)\)/g)].map((match) => match[1]),
  );
  // Guards the next check, which an empty list of references would pass.
  expect(nested.length).toBeGreaterThan(30);
  expect(nested.filter((key) => !keys.has(key))).toEqual([]);
});
