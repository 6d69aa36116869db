/*
 * Tests how a server notification becomes the app's item: its category gives the type, and its
 * action link gives the marketing type and the ids looked up in the joins. All tests share one
 * supply and one invoice, and the assertions compare against those same objects.
 */
import { MarketingType, NotificationType } from '@/core/domainEnums';
import type { ServerNotification } from '@/api/notification/NotificationApi';
import { makeSupply } from '@/testing/services/records';
import type { Invoice } from '@/services/invoice/invoiceRecords';
import { toNotificationItem, toNotificationType } from '@/services/notification/toNotificationItem';

const supply = makeSupply({ id: '30' });
const invoice = { id: 'E1', supplyId: '30' } as Invoice;
/**
 * The keys must equal the records' ids, since links are resolved through them; any other id, such
 * as 31, counts as unknown.
 */
const joins = {
  suppliesById: new Map([['30', supply]]),
  invoicesById: new Map([['E1', invoice]]),
};

/**
 * Returns a complete notification whose empty link means noLink; a test overrides just the fields
 * it is about.
 */
const notification = (fields: Partial<ServerNotification>): ServerNotification => ({
  idNotifica: 7,
  category: 'Importante',
  hasReadead: false,
  title: 'Titolo',
  description: 'Testo',
  actionMobile: '',
  actionTitle: 'Vai',
  image: '',
  ...fields,
});

describe('notification items', () => {
  // Letter case does not matter for a category, and an unknown or missing one gives null instead
  // of an error.
  test.each([
    ['Banner', NotificationType.Banner],
    ['IMPORTANTE', NotificationType.Important],
    ['novità e promozioni', NotificationType.News],
    ['Nuova Fattura', NotificationType.Invoice],
    ['Consumi e Forniture', NotificationType.Consumption],
    ['Fai da te', NotificationType.Support],
    ['Altro', null],
    [undefined, null],
  ])('category %p has type %p', (category, type) => {
    expect(toNotificationType(category)).toBe(type);
  });

  test('a plain notification without link', () => {
    // The texts shift by one place: the category becomes the title, and the server's title becomes
    // the subtitle.
    expect(toNotificationItem(notification({ image: 'https://cdn/x.png' }), joins)).toEqual({
      id: 7,
      type: NotificationType.Important,
      read: false,
      title: 'Importante',
      subtitle: 'Titolo',
      description: 'Testo',
      marketingType: MarketingType.noLink,
      tag: null,
      ctaLabel: 'Vai',
      image: { uri: 'https://cdn/x.png' },
    });
  });

  test('a bill link joins the supply and the bill that exist; an unknown id leaves its field out', () => {
    const known = toNotificationItem(
      notification({ actionMobile: '//ReminderPayment?SupplyId={30}&InvoiceId={E1}' }),
      joins,
    );
    expect(known).toMatchObject({ marketingType: MarketingType.paymentRemainder, supply, invoice });
    const unknown = toNotificationItem(
      notification({ actionMobile: '//ReminderPayment?SupplyId={31}&InvoiceId={E1}' }),
      joins,
    );
    // `in` checks that the key itself is absent, which is stricter than an undefined value. The
    // invoice is still joined, so one unknown id does not discard the other.
    expect('supply' in unknown).toBe(false);
    expect(unknown.invoice).toBe(invoice);
  });

  test('a self-reading link points at the contract, with no period', () => {
    const item = toNotificationItem(
      notification({ actionMobile: '//Autolettura?contractID=30' }),
      joins,
    );
    // The contract id is looked up among the supplies, so contractID 30 finds the supply with id
    // 30.
    expect(item).toMatchObject({ marketingType: MarketingType.selfReading, supply, period: null });
  });

  test('a web address becomes a link to open; an upselling link carries nothing', () => {
    const web = toNotificationItem(
      notification({ actionMobile: 'https://example.com/a?b=1' }),
      joins,
    );
    expect(web).toMatchObject({
      marketingType: MarketingType.linkTo,
      link: 'https://example.com/a?b=1',
    });
    const offer = toNotificationItem(notification({ actionMobile: '//UpsellingToGas' }), joins);
    expect(offer).not.toHaveProperty('supply');
    expect(offer.marketingType).toBe(MarketingType.upsellingToGas);
  });
});
