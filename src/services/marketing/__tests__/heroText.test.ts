/*
 * Tests how placeholders in a hero card's text are filled. heroTextValues gathers the values from
 * one sample hero, a user and a fixed moment, and fillHeroText puts them into a text by their
 * dotted path. The first table covers paths that resolve; the later tests cover paths that don't,
 * a hero with parts missing and the fallback for a supply's name.
 */
import { CommodityTypeE, MarketingType } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import type { Supply } from '@/services/supply/supplyRecords';
import type { User } from '@/services/user/types';
import { fillHeroText, heroTextValues } from '@/services/marketing/heroText';
import type { Hero } from '@/services/marketing/types';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// The built-in texts only.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Must run before the values are built: heroTextValues translates the commodity name at that
// moment, not when a text is filled.
beforeAll(() => initLanguage());

const NOW = new Date('2024-05-10T12:00:00Z');

const hero: Hero = {
  marketingType: MarketingType.selfReading,
  link: null,
  title: '',
  subtitle: '',
  ctaLabel: null,
  tag: null,
  supply: { id: '3000000102', type: CommodityTypeE.Gas, displayName: 'Casa' } as Supply,
  invoice: { id: 'G240001', amount: 96.1 } as Invoice,
  period: '2024-05-08T22:00:00.000Z/2024-05-13T12:00:00.000Z',
  co2kg: 252,
};
const user = { firstName: 'Giulia', lastName: 'Bianchi' } as User;

describe('hero placeholders', () => {
  // Filled in beforeAll, because a describe body runs while tests are still being collected,
  // before the language is set up.
  let values: ReturnType<typeof heroTextValues>;
  beforeAll(() => {
    values = heroTextValues(hero, user, NOW);
  });

  // The day counts drop fractions: the window starts 38 hours before NOW, about -1.58 days, which
  // gives -1, and ends exactly 72 hours after it, which gives 3.
  test.each([
    ['Ciao {{user.firstName}}', 'Ciao Giulia'],
    ['{{supply.displayName}} ({{supply.typeAsText}})', 'Casa (Gas)'],
    ['{{supply.co2Kg}} kg di CO2', '252 kg di CO2'],
    ['Bolletta {{invoice.id}}: {{invoice.amount}} €', 'Bolletta G240001: 96.1 €'],
    ['fino al {{periodEnd}}', 'fino al 2024-05-13T12:00:00.000Z'],
    ['da {{startDiffNum}} a {{endDiffNum}} giorni', 'da -1 a 3 giorni'],
    ['{{user.firstName}} e {{user.firstName}}', 'Giulia e Giulia'],
    ['senza segnaposto', 'senza segnaposto'],
  ])('%s', (text, filled) => {
    expect(fillHeroText(text, values)).toBe(filled);
  });

  // Each path breaks differently: a member the user lacks, a step into a number, an inherited
  // member that is not the object's own, and an unknown first name.
  test.each([
    ['{{user.nickname}}', 'user.nickname'],
    ['{{invoice.amount.value}}', 'invoice.amount.value'],
    ['{{user.constructor}}', 'user.constructor'],
    ['{{customer}}', 'customer'],
  ])('%s stays as written and is logged', (text, path) => {
    const errors = spyOnConsole('error');
    expect(fillHeroText(text, values)).toBe(text);
    expect(errors).toHaveBeenCalledWith(`Cannot found translation variable ${path} in hero`);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  test('a hero without supply, invoice or period leaves those placeholders', () => {
    const errors = spyOnConsole('error');
    const bare = heroTextValues(
      { ...hero, supply: undefined, invoice: undefined, period: undefined },
      user,
      NOW,
    );
    expect(fillHeroText('{{supply.displayName}} {{invoice.amount}} {{periodStart}}', bare)).toBe(
      '{{supply.displayName}} {{invoice.amount}} {{periodStart}}',
    );
    expectLogged(
      errors,
      ['supply.displayName', 'invoice.amount', 'periodStart'].map(
        (path) => new RegExp(`^Cannot found translation variable ${path} in hero$`),
      ),
    );
    errors.mockRestore();
  });

  test('a supply without display name shows its id', () => {
    const plain = heroTextValues(
      { ...hero, supply: { ...hero.supply, displayName: '' } as Supply },
      user,
      NOW,
    );
    expect(fillHeroText('{{supply.displayName}}', plain)).toBe('3000000102');
  });
});
