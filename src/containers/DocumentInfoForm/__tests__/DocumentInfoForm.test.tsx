/*
 * Drives the document form through the rendered app, with the real store and the real dropdown
 * screen behind it and a fake in place of the native date picker. Each test opens the form with
 * open(), fills it through the helpers, then checks the continue button, the field values, the
 * picker bounds or what reached the store. The helpers wait after acting because validation and
 * navigation finish later than the event that starts them. The fields are found by test IDs built
 * from their names, while document types are chosen by their Italian labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { renderInApp } from '@/testing/screens/renderInApp';
import DropdownChoiceScreen from '@/screens/DropdownChoice';
import { upsellingSelectors } from '@/store';
import { setDocumentInfo } from '@/store/upselling/actions';
import { DocumentInfoForm } from '../DocumentInfoForm';

// Remote labels resolve to undefined, so the Italian texts looked up below do not depend on a
// download.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * Both screens are registered because choosing a type leaves the form for the dropdown screen and
 * comes back. The returned app gives the tests the store and the navigation.
 */
async function open(stored?: Parameters<typeof setDocumentInfo>[1]) {
  const app = await renderInApp({
    screens: [
      { name: Routes.upsellingStack.key, component: DocumentInfoForm },
      { name: Routes.dropdownChoice.key, component: DropdownChoiceScreen },
    ],
  });
  // The stored document is dispatched before the navigation, so the form opens with it already in
  // the store.
  act(() => {
    if (stored) app.store.dispatch(setDocumentInfo(null, stored));
    app.navigation.navigate(Routes.upsellingStack.key as never);
  });
  await screen.findByTestId('document-info-continue');
  // Lets pending promises settle, so the first validation result is in before a test reads the
  // button.
  await act(async () => undefined);
  return app;
}

/**
 * A missing accessibilityState counts as enabled. A missing button makes getByTestId throw, so
 * false means present but disabled.
 */
const enabled = () =>
  !screen.getByTestId('document-info-continue').props.accessibilityState?.disabled;

/**
 * Goes through the real choice screen: open it, press the label, confirm. The label must match the
 * displayed text exactly.
 */
async function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('field-dropdown-type'));
  // A zero timeout lets a whole timer turn pass, which an empty async act does not wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await screen.findByTestId('dropdown-choice');
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('dropdown-choice-confirm'));
  await act(async () => undefined);
}

/**
 * The press has to come first, since confirm() answers the picker that the press opened.
 */
async function pickDate(field: 'issuingDate' | 'expiringDate', date: Date) {
  fireEvent.press(screen.getByTestId(`field-dropdown-${field}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => fakeDatePicker.confirm(date));
}

// The rules run on every change, and answer after it.
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`field-input-${field}`), text);
  await act(async () => undefined);
}

/**
 * Both dates are cut to midnight and computed once, so the value picked and the value expected in
 * the store are equal.
 */
const yesterday = dayjs().subtract(1, 'day').startOf('day').toDate();
const nextYear = dayjs().add(1, 'year').startOf('day').toDate();

interface Filled {
  type?: string;
  issuer?: string;
  number: string;
}

describe('identity document', () => {
  // The columns are the case name, the fields to fill, whether an expiry date is picked, and
  // whether the document should end up stored.
  test.each<[string, Filled, boolean, boolean]>([
    ['no type', { number: 'CA1234567' }, true, false],
    ['a passport without an issuer', { type: 'Passaporto', number: 'YA1234567' }, true, true],
    [
      'an identity card with its issuer',
      { type: "Carta d'identità", issuer: 'Roma', number: 'CA1234567' },
      true,
      true,
    ],
    [
      'an identity card without its issuer',
      { type: "Carta d'identità", number: 'CA1234567' },
      true,
      false,
    ],
    [
      'a passport without an expiry date',
      { type: 'Passaporto', number: 'YA1234567' },
      false,
      false,
    ],
  ])(
    '%s: "Prosegui" is enabled only when pressing it stores the document',
    async (_case, { type: documentType, issuer, number }, withExpiry, stores) => {
      const app = await open();
      if (documentType) await chooseType(documentType);
      if (issuer) await type('issuer', issuer);
      await type('number', number);
      await pickDate('issuingDate', yesterday);
      if (withExpiry) await pickDate('expiringDate', nextYear);
      // One flag checks both the button and the store, so a button that is enabled but stores
      // nothing fails the case. The press is also sent when the button should be disabled, to show
      // that nothing gets stored.
      expect(enabled()).toBe(stores);
      fireEvent.press(screen.getByTestId('document-info-continue'));
      await act(async () => undefined);
      const stored = upsellingSelectors.documentInfoSelector(app.store.getState());
      expect(stored !== null).toBe(stores);
    },
  );

  test('a passport needs no issuer; the number is stored in upper case', async () => {
    const app = await open();
    expect(enabled()).toBe(false);
    await chooseType('Passaporto');
    await type('number', 'ya1234567');
    await pickDate('issuingDate', yesterday);
    await pickDate('expiringDate', nextYear);
    expect(screen.getByTestId('field-dropdown-issuingDate')).toBeTruthy();
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('document-info-continue'));
    await act(async () => undefined);
    // The number typed as ya1234567 arrives as YA1234567, and the untouched issuer is stored as an
    // empty string rather than left undefined.
    expect(upsellingSelectors.documentInfoSelector(app.store.getState())).toEqual({
      type: 'PASSPORT',
      issuer: '',
      number: 'YA1234567',
      issuingDate: yesterday,
      expiringDate: nextYear,
    });
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ screen: 'chooseContract' });
  });

  test('an identity card number must start with two letters, and the card names its issuer', async () => {
    await open();
    await chooseType("Carta d'identità");
    // The first character is a digit, so the two-letter rule fails. The other fields are filled
    // before the check, which leaves the number as the sole reason for the disabled button.
    await type('number', '1A234567');
    await pickDate('issuingDate', yesterday);
    await pickDate('expiringDate', nextYear);
    await type('issuer', 'Roma');
    expect(enabled()).toBe(false);
    // Lower case letters satisfy the rule too.
    await type('number', 'ca1234567');
    expect(enabled()).toBe(true);
    await type('issuer', '');
    expect(enabled()).toBe(false);
  });

  test('switching from passport to identity card empties the issuer', async () => {
    await open();
    await chooseType('Passaporto');
    // The issuer is optional for a passport but can still be typed, which gives the switch
    // something to empty.
    await type('issuer', 'Questura di Roma');
    await chooseType("Carta d'identità");
    expect(screen.getByTestId('field-input-issuer').props.value).toBe('');
  });

  test('the pickers bound the dates to today, issue before and expiry after', async () => {
    await open();
    fireEvent.press(screen.getByTestId('field-dropdown-issuingDate'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dayjs(fakeDatePicker.props().maximumDate).isSame(new Date(), 'day')).toBe(true);
    expect(fakeDatePicker.props().minimumDate).toBeUndefined();
    // Closes the first picker, so that the props read next belong to the expiry picker.
    await act(async () => fakeDatePicker.cancel());
    fireEvent.press(screen.getByTestId('field-dropdown-expiringDate'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(dayjs(fakeDatePicker.props().minimumDate).isSame(new Date(), 'day')).toBe(true);
    expect(fakeDatePicker.props().maximumDate).toBeUndefined();
  });

  test('reopened with a stored identity card, the issuer is asked again', async () => {
    await open({
      type: 'IDENTITY_CARD',
      issuer: 'Roma',
      number: 'CA1234567',
      issuingDate: yesterday,
      expiringDate: nextYear,
    });
    expect(screen.getByTestId('field-input-issuer').props.value).toBe('');
    expect(enabled()).toBe(false);
    // Typing the issuer alone enables the button, which shows that the type, number and both dates
    // were restored from the store.
    await type('issuer', 'Roma');
    expect(enabled()).toBe(true);
  });
});
