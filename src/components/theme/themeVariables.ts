import { Dimensions, Platform } from 'react-native';

// System families that carry their weight in the name where the platform has them. The web
// stacks differ only by their first (absent) name, so that the kit can tell their weights apart.
const WEB_STACK = '"Helvetica Neue", Helvetica, Arial, sans-serif';
const fonts = Platform.select({
  ios: {
    regular: 'HelveticaNeue',
    semiBold: 'HelveticaNeue-Medium',
    bold: 'HelveticaNeue-Bold',
    black: 'HelveticaNeue-CondensedBlack',
  },
  android: {
    regular: 'sans-serif',
    semiBold: 'sans-serif-medium',
    bold: 'sans-serif-medium',
    black: 'sans-serif-black',
  },
  default: {
    regular: WEB_STACK,
    semiBold: `"Helvetica Neue Medium", ${WEB_STACK}`,
    bold: `"Helvetica Neue Bold", ${WEB_STACK}`,
    black: `"Helvetica Neue Black", ${WEB_STACK}`,
  },
});

/** The weight of each font family where the family alone cannot carry it (the web build). */
export const webFontWeights: Readonly<Record<string, '400' | '500' | '700' | '900'>> =
  Platform.OS === 'web'
    ? { [fonts.regular]: '400', [fonts.semiBold]: '500', [fonts.bold]: '700', [fonts.black]: '900' }
    : {};

// Phones with a home indicator and no home button: iOS with a tall screen.
function hasHomeIndicator(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && Math.max(width, height) >= 812;
}

function rgba(rgb: string, opacity = 1): string {
  return `rgba(${rgb}, ${opacity})`;
}

// Status colours, written as rgb triples so that every colour function can take an opacity.
// The status is also written in its colour on white and on the page's background: at least 4.5:1
// for readers with low vision.
const ACTIVE_RGB = '35, 125, 80';
const INACTIVE_RGB = '208, 2, 27';
const PENDING_RGB = '156, 97, 19';
const ACTIVE_ON_PRIMARY_RGB = '112, 222, 165';
const INACTIVE_ON_PRIMARY_RGB = '255, 122, 138';
const PENDING_ON_PRIMARY_RGB = '255, 200, 110';

const values = {
  // Brand colours
  primaryColor: '#020b28',
  primaryColorHighlight: '#3574b5',
  primaryColorVariant: '#1d5fbf',
  onPrimaryColor: '#ffffff',
  onPrimaryColorVariant: '#e3e6ec',
  onPrimaryColorVariantDark: '#7b8194',
  secondaryColor: '#7fa7d9',

  // Accent and surfaces; the accent is dark enough for white text on it (4.5:1)
  accentColor: '#d92d24',
  onAccentColor: '#ffffff',
  surfaceColor: '#ffffff',
  onSurfaceColor: '#020b28',
  onSurfaceColorVariant: '#c5c9d3',
  onSurfaceColorVariantLight: '#f2f3f4',
  backgroundColor: '#f7f8fa',
  backgroundColorSkeleton: '#dee0e1',
  whiteColor: '#ffffff',

  // Bars of the invoice's cost items and consumption bands
  backgroundLightRed: '#fbd9d7',
  backgroundLightGrey: '#e3e6ec',
  backgroundLightTangerine: '#fde2cc',
  backgroundLightBlue: '#d6e6f7',
  backgroundLightGreen: '#d5efe1',
  backgroundLightOrange: '#fcebd2',
  backgroundLightLime: '#eef5cf',
  backgroundLightViolet: '#e7dcf5',
  backgroundLightMilitarGreen: '#dfe5d0',
  backgroundLightPurple: '#f1d7ee',
  f1BackgroundColor: '#7fa7d9',
  f2BackgroundColor: '#b6cdeb',
  f3BackgroundColor: '#dce7f5',

  // State colours
  errorColor: '#d0021b',
  buttonPrimaryBg: '#1d5fbf',
  buttonDisabledBg: '#e3e6ec',
  buttonDisabledTextColor: '#a3a8b5',
  radioDisabledTextColor: '#c5c9d3',

  // Text colours
  textColor: '#020b28',
  // 4.5:1 at least on the page's background and on the fields' grey
  textGrayColor: '#5f6578',
  titleFontColor: '#020b28',

  // Consumption charts: each band runs from its Stop colour at its foot to its Start colour
  f1ChartColorStart: '#5f9ded',
  f1ChartColorStop: '#1d5fbf',
  f2ChartColorStart: '#8fd3b4',
  f2ChartColorStop: '#2ea067',
  f3ChartColorStart: '#ffd27a',
  f3ChartColorStop: '#f0961e',
  gasChartColorStart: '#ffb36b',
  gasChartColorStop: '#e6332a',
  greyGenericText: '#6b7185',
  strokeGrey: '#c5c9d3',

  // Fonts
  primaryFontRegular: fonts.regular,
  primaryFontSemiBold: fonts.semiBold,
  primaryFontBold: fonts.bold,
  primaryFontBlack: fonts.black,
  headingFontFamily: fonts.bold,
  titleFontfamily: fonts.black,

  // Type sizes
  fontSizeBase: 16,
  fontSizeH1: 20,
  fontSizeH2: 18,
  fontSizeH3: 16,
  lineHeightH1: 24,
  lineHeightH2: 22,
  lineHeightH3: 20,
  lineHeight: 24,
  titleFontSize: 26,
  titleLineHeight: 32,
  textFontSize: 14,
  textLineHeight: 20,

  // Icon sizes
  iconSizeXXSmall: 14,
  iconSizeXSmall: 16,
  iconSizeSmall: 20,
  iconSize: 24,
  iconSizeLarge: 40,

  // Cards
  cardBorderRadius: 12,
  cardItemPadding: 16,

  // Primary shadow
  primaryShadowElevation: 4,
  primaryShadowOffsetWidth: 0,
  primaryShadowOffsetHeight: 4,
  primaryShadowOpacity: 0.12,
  primaryShadowRadius: 8,

  isIphoneX: hasHomeIndicator(),

  // Status colours, each with an optional opacity
  getActive: (opacity?: number) => rgba(ACTIVE_RGB, opacity),
  getInactive: (opacity?: number) => rgba(INACTIVE_RGB, opacity),
  getPending: (opacity?: number) => rgba(PENDING_RGB, opacity),
  getActiveOnPrimary: (opacity?: number) => rgba(ACTIVE_ON_PRIMARY_RGB, opacity),
  getInactiveOnPrimary: (opacity?: number) => rgba(INACTIVE_ON_PRIMARY_RGB, opacity),
  getPendingOnPrimary: (opacity?: number) => rgba(PENDING_ON_PRIMARY_RGB, opacity),
};

export type ThemeVariables = Readonly<typeof values>;

/** The one record of theme values that every style function and the kit's theme read. */
export const themeVariables: ThemeVariables = Object.freeze(values);

/** The primary shadow, always applied as one group. */
export function primaryShadow(variables: ThemeVariables = themeVariables) {
  return {
    elevation: variables.primaryShadowElevation,
    shadowColor: variables.primaryColor,
    shadowOffset: {
      width: variables.primaryShadowOffsetWidth,
      height: variables.primaryShadowOffsetHeight,
    },
    shadowOpacity: variables.primaryShadowOpacity,
    shadowRadius: variables.primaryShadowRadius,
  };
}
