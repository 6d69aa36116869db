/*
 * Checks the picker inside a real form: which text and label it shows, how the sheet opens, stores
 * and closes, which backdrop it takes and how it behaves when disabled. Every test goes through
 * renderPicker, which mounts the field with a starting value and waits for the transparency query.
 * Sheet rows are found by their radio role, so an empty result for that role stands for a closed
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';
import { renderForm } from '@/testing/components/formHarness';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { initLanguage } from '@/core/i18n';
import FormDropdownPicker from '..';

// The boxes of text come from components that may look up translations, so the language is loaded
// before the first render.
beforeAll(async () => {
  await initLanguage();
});

const options = [
  { label: 'Mensile', value: 'MONTHLY' },
  { label: 'Bimestrale', value: 'BIMONTHLY' },
];

/**
 * Reads the first text input in the tree, which is the field's read-only display, so the value and
 * placeholder are seen as they were passed.
 */
const shownText = () => screen.UNSAFE_getAllByType(TextInput)[0].props;
/**
 * Parts may be arrays of styles; flattening merges them as the screen would, with later entries
 * winning.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** Renders the picker and lets its query of the transparency setting settle. */
async function renderPicker(value: string | undefined, disabled = false) {
  const form = renderForm<{ period: string | undefined }>(
    (control) => (
      <FormDropdownPicker
        name="period"
        control={control}
        label="Periodo"
        placeholder="Scegli"
        values={options}
        disabled={disabled}
      />
    ),
    { defaultValues: { period: value } },
  );
  // The mount effect sets state from a promise. Awaiting an empty act lets that update land here
  // and not in the middle of a test's assertions.
  await act(async () => undefined);
  return form;
}

test('shows the label of the option holding the field value', async () => {
  await renderPicker('BIMONTHLY');
  expect(shownText().value).toBe('Bimestrale');
  expect(screen.getByText('Periodo')).toBeTruthy();
});

// 'YEARLY' matches no option, so the text is empty, yet it is a truthy value and therefore keeps
// the label.
test('a value that no option holds shows the placeholder and still the label above', async () => {
  await renderPicker('YEARLY');
  expect(shownText()).toMatchObject({ value: '', placeholder: 'Scegli' });
  expect(screen.getByText('Periodo')).toBeTruthy();
});

test('without a value it shows only the placeholder', async () => {
  await renderPicker(undefined);
  // The sheet's title has the same text, so this also relies on the closed modal rendering
  // nothing.
  expect(screen.queryByText('Periodo')).toBeNull();
});

test('a press opens the sheet; a choice stores its value and closes it', async () => {
  const form = await renderPicker('MONTHLY');
  fireEvent.press(screen.getByTestId('field-picker-period'));
  // The ring takes this colour while the sheet is open, because the open flag is passed as
  // focused.
  expect(flat(screen.getByTestId('field-ring')).borderColor).toBe('rgba(74, 138, 201, 0.2)');
  // With the sheet open the label is on screen twice, above the field and as the sheet's title.
  // Only the title is positioned absolutely, which tells them apart.
  const title = screen.getAllByText('Periodo').find((node) => flat(node).position === 'absolute');
  expect(title && flat(title)).toMatchObject({ top: 20, left: 20 });
  const rows = screen.getAllByRole('radio');
  expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
  fireEvent.press(screen.getByText('Bimestrale'));
  // Read from the form itself, so the stored value is checked apart from the text shown.
  expect(form().getValues('period')).toBe('BIMONTHLY');
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(shownText().value).toBe('Bimestrale');
});

test('the sheet is fitted to its options, without a grab bar, and its close button closes it', async () => {
  await renderPicker('MONTHLY');
  fireEvent.press(screen.getByTestId('field-picker-period'));
  const panel = flat(screen.getByTestId('sheet-panel'));
  expect(panel.flex).toBeUndefined();
  expect(panel).toMatchObject({ paddingBottom: 24, backgroundColor: v.surfaceColor });
  expect(screen.queryByTestId('sheet-swiper')).toBeNull();
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});

test.each([
  [false, 'picker-backdrop-blur'],
  [true, 'picker-backdrop-plain'],
])('with reduced transparency %s the backdrop is %s', async (reduced, backdrop) => {
  // The mock must be in place before rendering, since the picker asks for the setting in its mount
  // effect.
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
  await renderPicker('MONTHLY');
  fireEvent.press(screen.getByTestId('field-picker-period'));
  expect(screen.getByTestId(backdrop)).toBeTruthy();
});

test('a disabled picker is dimmed and does not open', async () => {
  await renderPicker('MONTHLY', true);
  expect(flat(screen.getByTestId('field-outline')).opacity).toBe(0.6);
  // The press must do nothing: unlike FormDropdown, the picker does not ask for presses while
  // disabled.
  fireEvent.press(screen.getByTestId('field-picker-period'));
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
