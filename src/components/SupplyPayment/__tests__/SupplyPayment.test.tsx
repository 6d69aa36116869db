/*
 * Checks the IBAN masking on its own and then the payment card through what a customer sees and
 * presses. Language setup runs once before all tests, because the assertions compare real Italian
 * texts. Each card test renders through renderCard with just the payment fields it needs and gets
 * the callback mocks back, while radio condenses a radio's state into a short string for the
 * tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomerTypeE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import type { SupplyPaymentInfo } from '@/services/supply/supplyRecords';
import { SupplyPayment } from '@/components/SupplyPayment';
import { maskIban } from '@/core/format';

// The remote labels resolve to nothing, so the expected texts do not depend on a network answer.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const IBAN = 'IT60X0542811101000000123456';

/**
 * Fields in payment override the default null bank, and the customer is private unless a test says
 * otherwise. The mocks are made anew on each call, so calls never carry over between tests.
 */
function renderCard(payment: Partial<SupplyPaymentInfo>, customerType = CustomerTypeE.Private) {
  const actions = {
    onPaymentTypeChange: jest.fn(),
    onInvoiceTypeChange: jest.fn(),
    onIbanAddRequested: jest.fn(),
    onIbanChangeRequested: jest.fn(),
    onEmailAddRequested: jest.fn(),
    onEmailChangeRequested: jest.fn(),
  };
  render(
    <SupplyPayment payment={{ bank: null, ...payment }} customerType={customerType} {...actions} />,
  );
  return actions;
}

/**
 * Reads the accessibility state, not the styling. An enabled, unselected radio gives "-", a
 * disabled one "- disabled", a selected one "selected".
 */
const radio = (testID: string) => {
  const { checked, disabled } = screen.getByTestId(testID).props.accessibilityState;
  return `${checked ? 'selected' : '-'}${disabled ? ' disabled' : ''}`;
};

describe('IBAN masking', () => {
  test('an Italian IBAN shows its country, its CIN letter and its last three characters', () => {
    // The IBAN has 27 characters. Digits among the third to the 24th become stars, the X in
    // between stays, and the remaining three, 456, are left readable.
    expect(maskIban(IBAN)).toBe('IT**X*******************456');
  });
  test('a shorter IBAN is masked to its end; letters inside stay', () => {
    // With 8 characters nothing lies beyond position 24, so no digit at the end stays readable.
    expect(maskIban('IT12AB34')).toBe('IT**AB**');
  });
});

describe('payment settings card', () => {
  // Each expected pair lists the IBAN radio first and the slip second. The last row shows that an
  // unknown type selects and disables nothing.
  test.each<[string, Partial<SupplyPaymentInfo>, string[]]>([
    ['IBAN payment', { paymentType: PaymentTypeE.Iban }, ['selected', '- disabled']],
    ['payment slip', { paymentType: PaymentTypeE.PayInSlip }, ['-', 'selected']],
    ['no payment type', {}, ['-', '-']],
  ])('%s: radios', (_, payment, [iban, slip]) => {
    renderCard(payment);
    expect(radio('payment-type-iban')).toBe(iban);
    expect(radio('payment-type-slip')).toBe(slip);
  });

  // Digital and dynamic must give the same result, as both belong to the e-mail radio.
  test.each<[string, Partial<SupplyPaymentInfo>, string[]]>([
    ['digital', { invoiceType: InvoiceTypeE.DigitalViaEmail }, ['selected', '- disabled']],
    ['dynamic', { invoiceType: InvoiceTypeE.DynamicViaEmail }, ['selected', '- disabled']],
    ['by post', { invoiceType: InvoiceTypeE.ByPost }, ['-', 'selected']],
  ])('%s delivery: radios', (_, payment, [email, post]) => {
    renderCard(payment);
    expect(radio('invoice-type-email')).toBe(email);
    expect(radio('invoice-type-post')).toBe(post);
  });

  test('with an IBAN: holder capitalised, IBAN masked, "MODIFICA" for a private customer', () => {
    const actions = renderCard({
      paymentType: PaymentTypeE.Iban,
      iban: IBAN,
      accountHolder: 'MARIO ROSSI',
    });
    // The holder is given in capitals and expected with only the first letter of each word in
    // upper case.
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
    expect(screen.getByTestId('masked-iban')).toHaveTextContent('IT**X*******************456');
    fireEvent.press(screen.getByTestId('iban-edit'));
    expect(actions.onIbanChangeRequested).toHaveBeenCalled();
  });

  test.each([
    [CustomerTypeE.Private, 'Nessun IBAN aggiunto'],
    [CustomerTypeE.Company, 'Coming soon...'],
  ])('without an IBAN, a %s customer sees "%s"', (customerType, text) => {
    renderCard({ paymentType: PaymentTypeE.Iban }, customerType);
    expect(screen.getByText(text)).toBeTruthy();
    // One assertion covers both rows: the add button has to exist for the private customer and be
    // absent for the company.
    expect(screen.queryByTestId('iban-add') !== null).toBe(customerType === CustomerTypeE.Private);
  });

  // The IBAN is present in this case, so it is the customer type alone that hides the button.
  test('a business customer with an IBAN has no "MODIFICA"', () => {
    renderCard({ paymentType: PaymentTypeE.Iban, iban: IBAN }, CustomerTypeE.Company);
    expect(screen.queryByTestId('iban-edit')).toBeNull();
  });

  test('by post: the postal box with the address and no button', () => {
    renderCard({
      invoiceType: InvoiceTypeE.ByPost,
      invoiceAddress: {
        line1: 'Via Roma',
        line2: '1',
        town: 'Milano',
        postalCode: '20121',
        countryName: 'Italia',
        countryISO: 'IT',
        regionName: 'Lombardia',
        regionISO: 'MI',
      },
    });
    // The text is matched as a whole, so the line holds street, number and town, while postal
    // code, region and country are left out.
    expect(screen.getByText('Via Roma 1 - Milano')).toBeTruthy();
    expect(screen.queryByText('MODIFICA')).toBeNull();
  });

  test('pressing the e-mail radio of a dynamic delivery asks for a digital one', () => {
    const actions = renderCard({ invoiceType: InvoiceTypeE.DynamicViaEmail });
    fireEvent.press(screen.getByTestId('invoice-type-email'));
    // The current type is dynamic and the radio already selected, yet the press still has to
    // report the digital type. With no address given, the box also falls back to its "add" text.
    expect(actions.onInvoiceTypeChange).toHaveBeenCalledWith(InvoiceTypeE.DigitalViaEmail);
    expect(screen.getByText('Nessuna e-mail aggiunta')).toBeTruthy();
  });
});
