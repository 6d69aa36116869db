/*
 * Renders the small display components and checks the styles, texts and callbacks that come out. A
 * test finds nodes by text, role or test id, passes them through `flat` to read the effective
 * style, and compares that with theme values or with fixed numbers. `screen` refers to the latest
 * render, so a test renders first and queries afterwards. The language is initialised once before
 * the tests, and the placeholder group swaps in fake timers for its own duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CommodityTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import CommodityTitle, { CommodityTitleSkeleton } from '@/components/CommodityTitle';
import CustomHeader from '@/components/CustomHeader';
import DividerComponent from '@/components/DividerComponent';
import FilterChips from '@/components/FilterChips';
import ListItem from '@/components/ListItem';
import Radio from '@/components/Radio';
import { themeVariables as v } from '@/components/theme/themeVariables';
import TitleValue, { TitleValueSkeleton } from '@/components/TitleValue';
import VerticalDivider from '@/components/VerticalDivider';

// Jest hoists this call above the imports, so the replacement is in place before the i18n module
// loads. The fetch resolves to undefined, so the tests get no labels from it.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Awaited so that initialisation has finished before the first render; expectations below contain
// Italian texts such as 'Luce'.
beforeAll(async () => {
  await initLanguage();
});

/**
 * A style prop may be a nested array. Flattening merges it into one object in which later entries
 * win, so assertions see the value that takes effect.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('CommodityTitle', () => {
  // The first row sets both flags and expects the accent icon, so `accent` wins over `secondary`.
  // With neither flag the primary icon is drawn.
  test.each([
    [{ accent: true, secondary: true }, 'icon-light-accent'],
    [{ secondary: true }, 'icon-light-secondary'],
    [{}, 'icon-light-primary'],
  ])('%o shows %s', (flags, testID) => {
    render(<CommodityTitle type={CommodityTypeE.Electric} subtitle="Via Roma 1" {...flags} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The title is passed as an empty string, not left out: an empty title must also fall back to
  // the name chosen by the commodity type.
  test.each([
    [CommodityTypeE.Electric, 'Luce'],
    [CommodityTypeE.Gas, 'Gas'],
    [CommodityTypeE.Fiber, 'Fibra'],
  ])('%s without a title shows the commodity name %s', (type, name) => {
    render(<CommodityTitle type={type} title="" subtitle="x" />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The line height is derived from the font size, so a change to `fontSizeH1` moves both. The
  // subtitle has a fixed line height of 18 and is cut to one line.
  test('the title is heavy, one size H1 and two units more of line height', () => {
    render(<CommodityTitle type={CommodityTypeE.Gas} title="Casa" subtitle="Via Roma 1" />);
    expect(flat(screen.getByText('Casa'))).toMatchObject({
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeH1,
      lineHeight: v.fontSizeH1 + 2,
      color: v.primaryColor,
    });
    const subtitle = screen.getByText('Via Roma 1');
    expect(subtitle.props.numberOfLines).toBe(1);
    expect(flat(subtitle).lineHeight).toBe(18);
  });

  // `queryByTestId` returns null where `getByTestId` would throw, and the pattern covers whichever
  // icon variant might appear. Finding 'x' shows that the component still rendered with the
  // unknown type.
  test('another type draws no icon and no default title', () => {
    render(<CommodityTitle type="WATER" subtitle="x" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('placeholders', () => {
  // The sweep runs on timers: keep them in the test's hands.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that the groups further down run on real timers.
  afterEach(() => jest.useRealTimers());

  // The array comparison fixes both the number and the order of the shapes. The first two use
  // `objectContaining` because they carry further style keys; the third is a plain object, so an
  // extra key there would fail. The circle's radius of 20 is half its side of 40.
  test('CommodityTitleSkeleton draws a circle, a shimmering bar and a still lighter bar', () => {
    render(<CommodityTitleSkeleton />);
    const shapes = screen.getAllByTestId('shimmer-item').map(flat);
    expect(shapes).toEqual([
      expect.objectContaining({ width: 40, height: 40, borderRadius: 20 }),
      expect.objectContaining({ width: 45, height: 8, borderRadius: 7, marginBottom: 10 }),
      { width: '70%', height: 8, borderRadius: 7, backgroundColor: '#edf1f2' },
    ]);
  });

  // Without a sweep the first shape keeps the plain hex string '#dee0e1'. The animated case below
  // reads the same colour as rgba(222, 224, 225, 1), since de, e0 and e1 are 222, 224 and 225.
  test('at speed 0 the shapes stand still in the base colour', () => {
    render(<TitleValueSkeleton loadingSpeed={0} />);
    const [first, second] = screen.getAllByTestId('shimmer-item').map(flat);
    expect(first).toMatchObject({ width: 45, backgroundColor: '#dee0e1' });
    expect(second).toMatchObject({ width: 83, marginBottom: 4, backgroundColor: '#edf1f2' });
  });

  // The 1800 ms cover the way there and back: at 900 ms the highlight (237, 241, 242) is reached,
  // and at 1800 ms the colour is the base again.
  test('by default the first shape sweeps from the base to the highlight colour in 1800 ms', () => {
    render(<TitleValueSkeleton />);
    // A function, because the node must be queried again after each step to read its current
    // colour.
    const colour = () => flat(screen.getAllByTestId('shimmer-item')[0]).backgroundColor;
    expect(colour()).toBe('rgba(222, 224, 225, 1)');
    // `act` lets React apply the updates caused by the timers before the next read.
    act(() => jest.advanceTimersByTime(900));
    expect(colour()).toBe('rgba(237, 241, 242, 1)');
    act(() => jest.advanceTimersByTime(900));
    expect(colour()).toBe('rgba(222, 224, 225, 1)');
  });
});

describe('TitleValue', () => {
  // The line height follows the font size at a distance of 4. `flex` reaches the value text as
  // `flexGrow: 1`.
  test('title and selectable value, styled from the base font size', () => {
    render(<TitleValue title="Scadenza" value="10/06/2020" flex />);
    expect(flat(screen.getByText('Scadenza'))).toMatchObject({
      fontFamily: v.primaryFontBlack,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 4,
    });
    const value = screen.getByText('10/06/2020');
    expect(value.props.selectable).toBe(true);
    expect(flat(value)).toMatchObject({ fontSize: v.fontSizeBase, flexGrow: 1 });
  });

  // An empty string counts as a value and still draws its line; undefined and null draw none.
  // `queryAllByTestId` gives an empty array for no match, so the zero rows can be checked by
  // length.
  test.each([
    ['absent', 0, undefined],
    ['null', 0, null],
    ['an empty text', 1, ''],
  ])('with the value %s it draws %i value lines', (_, lines, value) => {
    render(<TitleValue title="Importo" value={value} />);
    expect(screen.queryAllByTestId('title-value-value')).toHaveLength(lines);
  });
});

describe('CustomHeader', () => {
  // One flag colours title and subtitle together, so neither can be left in a colour meant for the
  // other background.
  test.each([
    [false, v.primaryColor],
    [true, v.onPrimaryColor],
  ])('onPrimary %s draws both texts in %s', (onPrimary, colour) => {
    render(
      <CustomHeader
        title="Titolo"
        subtitle="Sotto"
        onPrimary={onPrimary}
        subtitleNumberOfLines={2}
      />,
    );
    expect(flat(screen.getByText('Titolo'))).toMatchObject({ color: colour, marginBottom: 4 });
    expect(flat(screen.getByText('Sotto')).color).toBe(colour);
    expect(screen.getByText('Sotto').props.numberOfLines).toBe(2);
  });
});

describe('dividers', () => {
  // No native layout runs under Jest, so the measurement is delivered by hand through the
  // `onLayout` handler. Only the height varies between calls.
  function layout(height: number) {
    fireEvent(screen.getByTestId('vertical-divider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height } },
    });
  }

  // Nothing is drawn until a height is known. Then 30 / 8 = 3.75 rounds up to 4 dashes, 0 gives
  // none and 64 / 8 gives 8. Using one instance for the whole sequence shows that the count
  // follows the latest height down as well as up.
  test('a vertical divider draws ceil(height / 8) dashes after each measurement', () => {
    render(<VerticalDivider />);
    expect(screen.queryAllByTestId('vertical-divider-dash')).toHaveLength(0);
    layout(30);
    expect(screen.getAllByTestId('vertical-divider-dash')).toHaveLength(4);
    layout(0);
    expect(screen.queryAllByTestId('vertical-divider-dash')).toHaveLength(0);
    layout(64);
    expect(screen.getAllByTestId('vertical-divider-dash')).toHaveLength(8);
  });

  // Two margins plus a line of width 1 add up to whole steps: 2 × 7.5 + 1 = 16, then 24, 32 and
  // 48.
  test.each([
    ['xsmall', 7.5],
    ['small', 11.5],
    ['default', 15.5],
    ['large', 23.5],
  ] as const)('a %s vertical divider keeps a margin of %d each side', (size, margin) => {
    render(<VerticalDivider size={size} transparent />);
    expect(flat(screen.getByTestId('vertical-divider')).marginHorizontal).toBe(margin);
    // A height of 8 yields one dash, which the single-match query `getByTestId` below requires.
    layout(8);
    expect(flat(screen.getByTestId('vertical-divider-dash')).backgroundColor).toBe('transparent');
  });

  // The undefined row covers the default height of 32. `as const` keeps the sizes as literal
  // types, so they fit the `size` prop.
  test.each([
    ['xsmall', 18],
    ['small', 24],
    [undefined, 32],
  ] as const)('a %s divider is %i high with a 1-unit line', (size, height) => {
    render(<DividerComponent size={size} />);
    expect(flat(screen.getByTestId('divider')).height).toBe(height);
    expect(flat(screen.getByTestId('divider-line'))).toMatchObject({
      height: 1,
      backgroundColor: v.onPrimaryColorVariant,
    });
  });

  // The line element stays in the tree and only its colour turns transparent, so hiding the line
  // does not change the spacing.
  test('a transparent divider keeps its height and shows no line', () => {
    render(<DividerComponent size="small" transparent />);
    expect(flat(screen.getByTestId('divider')).height).toBe(24);
    expect(flat(screen.getByTestId('divider-line')).backgroundColor).toBe('transparent');
  });
});

describe('FilterChips', () => {
  const values = [
    { label: 'Tutte', filter: 'ALL' },
    { label: 'Scadute', filter: 'EXPIRED' },
  ];

  // The buttons are destructured in the order of `values`. The `filter` prop stays 'ALL'
  // throughout, so the first press shows that the chip already chosen reports its filter too.
  test('the current entry is filled, the others bordered, and every press reports its filter', () => {
    const onFilterChanged = jest.fn();
    render(<FilterChips filterValues={values} filter="ALL" onFilterChanged={onFilterChanged} />);
    const [all, expired] = screen.getAllByRole('button');
    expect(flat(all)).toMatchObject({ backgroundColor: v.accentColor, marginRight: 16 });
    expect(flat(expired)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: v.primaryColor,
    });
    expect(flat(screen.getByText('Scadute'))).toMatchObject({
      lineHeight: 21,
      textTransform: 'none',
    });
    fireEvent.press(all);
    fireEvent.press(expired);
    expect(onFilterChanged.mock.calls).toEqual([['ALL'], ['EXPIRED']]);
  });

  // There is no fallback to the first entry when the filter is unknown.
  test('a current filter that matches no entry leaves every entry bordered', () => {
    render(<FilterChips filterValues={values} filter="NONE" onFilterChanged={() => undefined} />);
    for (const chip of screen.getAllByRole('button')) {
      expect(flat(chip).backgroundColor).toBe('transparent');
    }
  });
});

describe('ListItem', () => {
  // The press on the title text travels up to the nearest pressable ancestor. Two presses must
  // give exactly two calls, so the arrow may not also trigger the row.
  test('row and arrow both call onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Contatti" onPress={onPress} />);
    fireEvent.press(screen.getByText('Contatti'));
    fireEvent.press(screen.getByTestId('list-item-arrow'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Index 0 takes the outer row, which comes before any button nested in it.
  test.each([
    [false, v.primaryColor, 17],
    [true, v.onPrimaryColor, 10],
  ])('primary %s: title in %s, vertical padding %i', (primary, colour, padding) => {
    render(<ListItem title="Contatti" primary={primary} />);
    expect(flat(screen.getByText('Contatti'))).toMatchObject({
      color: colour,
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeH2,
    });
    expect(flat(screen.getAllByRole('button')[0]).paddingVertical).toBe(padding);
  });
});

describe('Radio', () => {
  // The suffix 33 is a hex alpha of 51 / 255, or 20 % opacity. Appending it works as long as the
  // theme colour is a six-digit hex string.
  test('selected: tinted fill, primary texts, semibold subtitle', () => {
    render(<Radio selected title="Mensile" subtitle="Ogni mese" />);
    expect(flat(screen.getByRole('radio'))).toMatchObject({
      borderColor: v.buttonPrimaryBg,
      backgroundColor: `${v.buttonPrimaryBg}33`,
      padding: 16,
    });
    expect(flat(screen.getByText('Mensile')).color).toBe(v.primaryColor);
    expect(flat(screen.getByText('Ogni mese'))).toMatchObject({
      color: v.primaryColor,
      fontFamily: v.primaryFontSemiBold,
    });
  });

  // Leaving `selected` out counts as not selected.
  test('not selected: transparent border and the grey texts', () => {
    render(<Radio title="Mensile" subtitle="Ogni mese" />);
    expect(flat(screen.getByRole('radio'))).toMatchObject({
      borderColor: 'transparent',
      backgroundColor: v.backgroundColor,
    });
    expect(flat(screen.getByText('Ogni mese'))).toMatchObject({
      color: v.textGrayColor,
      fontFamily: v.primaryFontRegular,
    });
  });

  // `disabled` overrides the fill and the text colours but not the border, so the chosen option
  // can still be recognised.
  test('selected and disabled keeps the border, loses the fill and ignores presses', () => {
    const onPress = jest.fn();
    render(<Radio selected disabled title="Mensile" subtitle="Ogni mese" onPress={onPress} />);
    expect(flat(screen.getByRole('radio'))).toMatchObject({
      borderColor: v.buttonPrimaryBg,
      backgroundColor: v.backgroundColor,
    });
    expect(flat(screen.getByText('Mensile')).color).toBe(v.radioDisabledTextColor);
    expect(flat(screen.getByText('Ogni mese')).color).toBe(v.buttonDisabledTextColor);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Comparing `node.type` with the `Text` component counts text elements rather than their
  // content, so an empty subtitle element would be noticed.
  test('empty title and subtitle are left out', () => {
    render(<Radio title="Solo titolo" />);
    expect(screen.getByText('Solo titolo')).toBeTruthy();
    expect(screen.getByRole('radio').findAll((node) => node.type === Text)).toHaveLength(1);
  });
});
