/*
 * Renders lists of rows in a real form and checks what FormInputRows adds to single fields: their
 * order and binding, the tooltip icon, and how the shared look merges with a row's own. The form
 * harness returns a getter, so form() is called at the moment its values are needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderForm } from '@/testing/components/formHarness';
import { FormInputRows, type FieldRow } from '..';
import type { TextFieldLook } from '../TextField';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

interface Values {
  email?: string;
  phone?: string;
}

const render = (rows: FieldRow<Values>[], shared?: TextFieldLook) =>
  renderForm<Values>((control) => <FormInputRows control={control} rows={rows} shared={shared} />);

test('the rows stand in their order, each bound to its own field', () => {
  const form = render([
    { name: 'email', label: 'E-mail' },
    { name: 'phone', label: 'Telefono' },
  ]);
  const inputs = screen.getAllByTestId(/^field-input-/).map((node) => node.props.testID);
  expect(inputs).toEqual(['field-input-email', 'field-input-phone']);
  fireEvent.changeText(screen.getByTestId('field-input-phone'), '3471234567');
  // toEqual ignores keys holding undefined, so the untouched email may be absent or undefined.
  expect(form().getValues()).toEqual({ phone: '3471234567' });
});

test('a row with a tooltip has an info icon that opens it, titled by the label', () => {
  // The empty implementation keeps the press from really navigating; only the route key and its
  // parameters are checked.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  render([
    { name: 'email', label: 'E-mail', tooltip: 'Scrivi il tuo indirizzo' },
    { name: 'phone', label: 'Telefono' },
  ]);
  expect(screen.queryByRole('button', { name: 'Informazioni su Telefono' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Informazioni su E-mail' }));
  expect(navigate).toHaveBeenCalledWith(Routes.tooltip.key, {
    title: 'E-mail',
    body: 'Scrivi il tuo indirizzo',
  });
  navigate.mockRestore();
});

// The row is spread after the shared look, so the phone's explicit false beats the shared true,
// while the email row, which leaves disabled out, inherits it. One cover is therefore drawn for
// two rows.
test("the shared look applies to every row, a row's own props over it", () => {
  render(
    [
      { name: 'email', label: 'E-mail' },
      { name: 'phone', label: 'Telefono', disabled: false },
    ],
    { disabled: true },
  );
  expect(screen.getAllByTestId('field-disabled-cover')).toHaveLength(1);
  expect(screen.getByTestId('field-input-email').props.editable).toBe(false);
  expect(screen.getByTestId('field-input-phone').props.editable).not.toBe(false);
});
