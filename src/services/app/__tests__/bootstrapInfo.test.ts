/*
 * Pins how `toBootstrapInfo` turns a loosely typed answer into typed fields: flags by truthiness,
 * texts by conversion, dates by parsing.
 */
import { toBootstrapInfo } from '@/services/app/bootstrapInfo';

describe('toBootstrapInfo', () => {
  test.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('maintenanceMode %p reads as %p', (value, expected) => {
    expect(toBootstrapInfo({ maintenanceMode: value }).maintenanceMode).toBe(expected);
  });

  // The number 7 comes back as the text '7'. An empty string, a null and an absent
  // `maintenanceNumberCTA` all have to end as null, so a reader needs just one check.
  test('texts are converted and empty call-to-action members become null', () => {
    const info = toBootstrapInfo({
      id: 7,
      locale: 'it',
      maintenanceText: 'Siamo in manutenzione',
      maintenanceWebsite: '',
      maintenanceWebsiteCTA: null,
      maintenanceNumber: '800123456',
      maintenanceEndsAt: '2027-01-02T10:00:00Z',
      published_at: '2026-12-31T08:00:00Z',
    });
    expect(info).toMatchObject({
      id: '7',
      locale: 'it',
      maintenanceWebsite: null,
      maintenanceWebsiteCTA: null,
      maintenanceNumber: '800123456',
      maintenanceNumberCTA: null,
    });
    // The milliseconds appear because `toISOString` always prints them; the instant is unchanged.
    expect(info.maintenanceEndsAt.toISOString()).toBe('2027-01-02T10:00:00.000Z');
  });
});
