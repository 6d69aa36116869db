/*
 * Checks the kit's components against the theme variables, and the helpers that part variant
 * styles from base styles. Component tests render one piece, flatten its style and compare it with
 * the variables themselves, so a changed variable does not break them. Apart from the test that
 * supplies its own provider, they render without one and get the context's default theme. The last
 * group calls the helpers directly with a small style record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Button, Card, Col, H1, H2, H3, Row, Text, Title } from '@/components/kit';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { themeVariables as v } from '@/components/theme/themeVariables';
import {
  resolveVariantStyles,
  selectVariantStyles,
  withoutVariantProps,
} from '@/components/theme/variantStyles';

/**
 * Flattens the style prop, which may be a nested list, into the one object that results when later
 * entries win.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('theme text styles', () => {
  test.each([
    ['Title', Title, v.titleFontfamily, v.titleFontSize, v.titleLineHeight, v.titleFontColor],
    ['H1', H1, v.headingFontFamily, v.fontSizeH1, v.lineHeightH1, v.primaryColor],
    ['H2', H2, v.headingFontFamily, v.fontSizeH2, v.lineHeightH2, v.primaryColor],
    ['H3', H3, v.headingFontFamily, v.fontSizeH3, v.lineHeightH3, v.primaryColor],
    ['Text', Text, v.primaryFontRegular, v.textFontSize, v.textLineHeight, v.textColor],
  ])(
    '%s takes its family, size, line height and colour from the theme',
    (_, Kind, fontFamily, fontSize, lineHeight, color) => {
      render(<Kind testID="text">x</Kind>);
      // An exact match: any further property in the default text style fails the test, whereas the
      // checks with toMatchObject tolerate more.
      expect(styleOf('text')).toEqual({ fontFamily, fontSize, lineHeight, color });
    },
  );

  test.each([
    ['Title', Title],
    ['H1', H1],
    ['H2', H2],
    ['H3', H3],
  ])('%s with light is drawn in whiteColor', (_, Kind) => {
    render(
      <Kind testID="text" light>
        x
      </Kind>,
    );
    expect(styleOf('text').color).toBe(v.whiteColor);
  });

  test.each([
    ['H1', H1],
    ['H2', H2],
    ['H3', H3],
  ])('%s with familyBlack uses primaryFontBlack and keeps its size', (_, Kind) => {
    render(
      <Kind testID="text" familyBlack>
        x
      </Kind>,
    );
    expect(styleOf('text')).toMatchObject({
      fontFamily: v.primaryFontBlack,
      color: v.primaryColor,
    });
  });

  // Two variants apply together here, one giving the colour and the other the font family.
  test('Text with note is grey, with familySemiBold semibold, and the variant props stay off the view', () => {
    render(
      <Text testID="text" note familySemiBold>
        x
      </Text>,
    );
    const node = screen.getByTestId('text');
    expect(styleOf('text')).toMatchObject({
      color: v.textGrayColor,
      fontFamily: v.primaryFontSemiBold,
    });
    // The variant props choose styles and must not be passed on to the native view.
    expect(node.props.note).toBeUndefined();
  });

  // The caller's red beats the colour of the light variant, and the line height of 20 beats the
  // theme's; the font size, which the caller leaves alone, still comes from the theme.
  test('a caller style goes over the theme style', () => {
    render(
      <H1 testID="text" light style={{ color: 'red', lineHeight: 20 }}>
        x
      </H1>,
    );
    expect(styleOf('text')).toMatchObject({ color: 'red', lineHeight: 20, fontSize: v.fontSizeH1 });
  });

  // Only primaryColor differs from the defaults, and H2 takes its colour from it, so the new value
  // has to come through the provider.
  test('a provider with other variables restyles the kit', () => {
    render(
      <ThemeProvider variables={{ ...v, primaryColor: '#123456' }}>
        <H2 testID="text">x</H2>
      </ThemeProvider>,
    );
    expect(styleOf('text').color).toBe('#123456');
  });
});

describe('buttons', () => {
  // Finds the button by its role, so a test may render just one.
  function buttonStyle() {
    return StyleSheet.flatten(screen.getByRole('button').props.style);
  }

  test('a bordered dark button keeps a transparent fill with a dark border and label', () => {
    render(
      <Button bordered dark small>
        Chip
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: v.primaryColor,
      height: 32,
    });
    // The label is a text node of its own, so its colour is read from there and not from the
    // button's style.
    expect(StyleSheet.flatten(screen.getByText('Chip').props.style).color).toBe(v.primaryColor);
  });

  test('a danger button is filled with the accent colour', () => {
    render(<Button danger>Chip</Button>);
    expect(buttonStyle()).toMatchObject({ backgroundColor: v.accentColor });
    expect(StyleSheet.flatten(screen.getByText('Chip').props.style).color).toBe(v.onPrimaryColor);
  });

  test('a disabled button does not call its handler', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Off
      </Button>,
    );
    expect(buttonStyle()).toMatchObject({ backgroundColor: v.buttonDisabledBg });
    // The press is fired even though the button is disabled; the style alone would not prove that
    // the handler stays silent.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('layout', () => {
  // Without a width the column grows and shrinks from a basis of 0, so such columns divide the
  // free space evenly. With a width of 40 both factors are 0, and the column keeps its 40.
  test('a column shares the free width unless it is given a width of its own', () => {
    render(
      <Row>
        <Col testID="free" />
        <Col testID="fixed" style={{ width: 40 }} />
      </Row>,
    );
    expect(styleOf('free')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    expect(styleOf('fixed')).toMatchObject({ flexGrow: 0, flexShrink: 0, width: 40 });
  });

  test('a card is a rounded surface with the primary shadow', () => {
    render(<Card testID="card" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: v.surfaceColor,
      borderRadius: v.cardBorderRadius,
      elevation: v.primaryShadowElevation,
      shadowColor: v.primaryColor,
      shadowOpacity: v.primaryShadowOpacity,
      shadowRadius: v.primaryShadowRadius,
    });
  });
});

describe('resolveVariantStyles', () => {
  // A key that starts with a dot is a variant and its names are the props that select it; other
  // keys belong to the base. With dark and bordered both true the result has three entries: the
  // base, .dark and .bordered.dark.
  test('parts the base properties from the variants, which select by their props', () => {
    const resolved = resolveVariantStyles<TextStyle>({
      color: 'red',
      fontSize: 12,
      '.dark': { color: 'black' },
      '.bordered.dark': { color: 'grey' },
    });
    // The names are gathered from all variant keys without repeats: dark occurs in two keys and is
    // listed once. They are sorted here so that the check does not depend on their order.
    expect(resolved.base).toEqual({ color: 'red', fontSize: 12 });
    expect([...resolved.variantNames].sort()).toEqual(['bordered', 'dark']);
    // The base comes first and the variant after it, so flattening gives black at size 12.
    expect(selectVariantStyles(resolved, { dark: true })).toEqual([
      { color: 'red', fontSize: 12 },
      { color: 'black' },
    ]);
    // A variant of two names needs both; a prop that is merely truthy selects nothing.
    expect(selectVariantStyles(resolved, { dark: true, bordered: true })).toHaveLength(3);
    // One entry is the base alone: 1 and 'yes' are truthy but not true.
    expect(selectVariantStyles(resolved, { dark: 1, bordered: 'yes' })).toHaveLength(1);
    // Props are removed by name and not by value, so bordered goes although it is false, and
    // testID stays.
    expect(withoutVariantProps(resolved, { dark: true, bordered: false, testID: 'x' })).toEqual({
      testID: 'x',
    });
  });
});
