/*
 * Pins down the route table and the host lookup built on it, so that adding, renaming or moving a
 * route shows up here as a deliberate change.
 */
import { hostOf, Routes, type RouteEntry } from './routes';

const entries: RouteEntry[] = Object.values(Routes);

describe('Routes', () => {
  test('holds 73 entries with distinct keys', () => {
    expect(entries).toHaveLength(73);
    // hostOf looks entries up by key, so of two entries sharing one, the later would hide the
    // earlier.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(73);
  });

  test('keys differ by case only where the app has two routes', () => {
    expect(Routes.breakdownSupply.key).toBe('Breakdown');
    expect(Routes.breakdown.key).toBe('breakdown');
    expect(hostOf('Breakdown')).toBe('SupplyStack');
    expect(hostOf('breakdown')).toBe('SupportStack');
  });

  test('every host is a root route', () => {
    // Root routes give undefined, which the filter drops.
    const hosts = new Set(entries.map((entry) => hostOf(entry.key)).filter(Boolean));
    expect([...hosts].sort()).toEqual([
      'ConsumptionStack',
      'InvoiceStack',
      'MainTab',
      'ProfileStack',
      'Registration',
      'SupplyStack',
      'SupportStack',
      'UpsellingStack',
    ]);
    // A host that was itself hosted would break hostPathOf, which puts the host first in the path
    // from the root.
    hosts.forEach((host) => expect(hostOf(host as string)).toBeUndefined());
  });

  test('only tabs, registration steps and the offer change carry a menu', () => {
    const withMenu = entries.filter((entry) => entry.menu).map((entry) => entry.key);
    expect(withMenu).toEqual([
      'Home',
      'Invoice',
      'Supply',
      'Consumption',
      'Support',
      'RegistrationStep1',
      'RegistrationStep2',
      'RegistrationStep3',
      'RegistrationStep4',
      'ChangeOffer',
    ]);
  });

  // An empty owner, as "Notification" has, and an unknown key both come back as undefined.
  test.each([
    ['ChangeNickname', undefined],
    ['Notification', undefined],
    ['notificationDetail', undefined],
    ['ActivateNewSupply', undefined],
    ['InvoiceDetail', 'InvoiceStack'],
    ['activationRecap', 'UpsellingStack'],
    ['Unknown', undefined],
  ])('hostOf(%s) is %s', (key, host) => {
    expect(hostOf(key)).toBe(host);
  });
});
