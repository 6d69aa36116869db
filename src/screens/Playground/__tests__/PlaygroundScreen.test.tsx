/*
 * Renders the playground page afresh before each test and compares its texts and flattened styles
 * with the theme's values. The expected numbers come from three places: the theme, the showcase's
 * own style and the kit's buttons. A change in any of them can therefore fail here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button } from '@/components/kit';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { initLanguage } from '@/core/i18n';
import PlaygroundScreen from '..';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * A style may be a nested array; flattening merges it as React Native does, with later entries
 * winning, so the checks see the value that is drawn.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// Rendered without a store: the page reads nothing from it.
beforeEach(() => {
  render(<PlaygroundScreen />);
});

// The first four texts come from translation keys, for example general.light gives "Luce"; the
// others are literals of the showcase.
test('the sample invoice card with its translated texts and stand-in badge', () => {
  expect(screen.getByText('Le tue fatture')).toBeTruthy();
  expect(screen.getByText('Luce')).toBeTruthy();
  expect(screen.getByText('PAGATA')).toBeTruthy();
  expect(screen.getByText('PAGA ORA')).toBeTruthy();
  expect(screen.getByTestId('icon-light-primary')).toBeTruthy();
  for (const text of ['Casa al mare con giardino', 'Periodo', 'Mar - Mag 2020', 'Scadenza']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('10/06/2020')).toBeTruthy();
  expect(screen.getByText('Importo')).toBeTruthy();
});

test('the amount is drawn from the heading styles with its own sizes', () => {
  // Family and colour are the theme's, while 28 and 32 are the showcase's own and must win over
  // the kit's heading size.
  expect(flat(screen.getByText('10.000'))).toMatchObject({
    fontFamily: v.headingFontFamily,
    fontSize: 28,
    lineHeight: 32,
    color: v.primaryColor,
  });
  expect(flat(screen.getByText('€'))).toMatchObject({ fontSize: v.fontSizeH2, lineHeight: 32 });
  expect(flat(screen.getByText('Luce'))).toMatchObject({ fontSize: v.fontSizeH1, lineHeight: 20 });
});

test('the headings, the title and the body text in the theme text styles', () => {
  expect(flat(screen.getByText('Title'))).toMatchObject({
    fontFamily: v.titleFontfamily,
    fontSize: v.titleFontSize,
  });
  expect(flat(screen.getByText('Heading1')).fontSize).toBe(v.fontSizeH1);
  expect(flat(screen.getByText('Heading2')).fontSize).toBe(v.fontSizeH2);
  expect(flat(screen.getByText('Heading3')).fontSize).toBe(v.fontSizeH3);
  expect(flat(screen.getByText('Text'))).toMatchObject({
    fontFamily: v.primaryFontRegular,
    color: v.textColor,
  });
  expect(flat(screen.getByTestId('playground-screen')).backgroundColor).toBe(v.backgroundColor);
});

test('the button variants in order, each 20 above the next, none reacting to a press', () => {
  const labels = [
    'Default Small BTN',
    'Default BTN',
    'Default Large BTN',
    'Primary Block BTN',
    'Danger Block BTN',
    'Light Block BTN',
    'Dark Block BTN',
    'Disabled Block BTN',
    'Transparent Block BTN',
  ];
  const buttons = screen.getAllByRole('button');
  // Cuts off the card's "PAGA ORA" button, which comes first on the page, by counting from the
  // end.
  const variants = buttons.slice(-labels.length);
  expect(variants.map((button) => button.findByType(Text).props.children)).toEqual(labels);
  const kitButtons = screen.UNSAFE_getAllByType(Button);
  // One more than the labels, for the button on the card.
  expect(kitButtons).toHaveLength(labels.length + 1);
  // Read from the kit's Button elements, whose props are what the showcase passed, not from the
  // native views they render.
  for (const button of kitButtons) expect(button.props.onPress).toBeUndefined();
  variants.forEach((button) => expect(flat(button).marginBottom).toBe(20));
  // Positions follow the labels above: 0 is the small button, 2 the large, 4 the danger and 7 the
  // disabled one, whose background must win over the primary look it also asks for.
  expect(flat(variants[0])).toMatchObject({ marginTop: 16, height: 32 });
  expect(flat(variants[2]).height).toBe(56);
  expect(flat(variants[4]).backgroundColor).toBe(v.accentColor);
  expect(flat(variants[7]).backgroundColor).toBe(v.buttonDisabledBg);
});
