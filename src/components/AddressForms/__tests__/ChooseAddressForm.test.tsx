/*
 * Checks with fake timers that ChooseAddressForm adds a second entry for its address after a
 * delay, and only once. Re-rendering with fresh but equal records stands in for reloads, then the
 * added entry is selected and confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { initLanguage } from '@/core/i18n';
import type { AddressParam } from '@/navigation/screenParams';
import { ChooseAddressForm } from '../ChooseAddressForm';

// With no remote labels fetched, initLanguage does not depend on a network.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each call gives a new record of the same address, as a reloaded supply does.
const invoiceAddress = (): AddressParam => ({
  line1: 'Via Roma',
  line2: '1',
  town: 'Milano',
  postalCode: '20121',
  countryName: 'Italia',
  countryISO: 'IT',
  regionName: 'Lombardia',
  regionISO: 'MI',
});

/**
 * The timers' state updates run inside act, so the list is redrawn before the next expectation.
 */
const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('the copy of the address joins the list once, whatever records of it come later', () => {
  const onAddressChanged = jest.fn();
  const tree = (address: AddressParam) => (
    <ThemeProvider>
      <ChooseAddressForm
        address={address}
        loading={false}
        onAddressChanged={onAddressChanged}
        onAddressEdit={jest.fn()}
      />
    </ThemeProvider>
  );
  const view = render(tree(invoiceAddress()));
  // Nothing is added on the first drawing; the entry is there once 300 ms have run.
  expect(screen.queryByTestId('address-entry-1')).toBeNull();
  elapse(300);
  expect(screen.getByTestId('address-entry-1')).toBeTruthy();

  // The second record arrives 150 ms after the first, and the 1000 ms that follow would let a late
  // timer show itself as address-entry-2.
  view.rerender(tree(invoiceAddress()));
  elapse(150);
  view.rerender(tree(invoiceAddress()));
  elapse(1000);
  expect(screen.getAllByText('Via Roma 1 - Milano')).toHaveLength(2);
  expect(screen.queryByTestId('address-entry-2')).toBeNull();

  // the copy is an entry of its own, chosen apart from the first
  expect(screen.getByTestId('address-entry-0')).toBeChecked();
  fireEvent.press(screen.getByTestId('address-entry-1'));
  expect(screen.getByTestId('address-entry-1')).toBeChecked();
  expect(screen.getByTestId('address-entry-0')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('choose-address-confirm'));
  // Arguments are compared by value, so a newly built record matches.
  expect(onAddressChanged).toHaveBeenCalledWith(invoiceAddress());
});
