/*
 * Turns one record of theme variables into the styles of the UI kit's components. A style function
 * for each component writes base properties and, where needed, variants under dotted keys.
 * kitTheme maps component names to those functions, and buildKitTheme calls them with the same
 * variables and passes the results through resolveVariantStyles, which splits base from variants.
 * Names and style kinds are derived from kitTheme, so a new component starts there. Variants are
 * later selected in the order in which their keys are written, so that order is part of the
 * design.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import {
  bodyTextStyle,
  heading1TextStyle,
  heading2TextStyle,
  heading3TextStyle,
  titleTextStyle,
} from './textStyles';
import { primaryShadow, themeVariables, type ThemeVariables } from './themeVariables';
import {
  resolveVariantStyles,
  type KitStyleFunction,
  type ResolvedVariantStyles,
  type VariantStyles,
} from './variantStyles';

/**
 * Key order decides which variant wins when several are on and their styles are laid in turn. With
 * dark and bordered, '.dark' sets fill and border to primaryColor, then '.bordered' clears the
 * fill and leaves the dark outline. '.disabled' follows the colour variants, so it also greys a
 * bordered or transparent button.
 */
const buttonStyle = (v: ThemeVariables = themeVariables): VariantStyles<ViewStyle> => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
  height: 45,
  paddingHorizontal: 16,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: v.buttonPrimaryBg,
  backgroundColor: v.buttonPrimaryBg,
  '.primary': { backgroundColor: v.buttonPrimaryBg, borderColor: v.buttonPrimaryBg },
  '.danger': { backgroundColor: v.accentColor, borderColor: v.accentColor },
  '.dark': { backgroundColor: v.primaryColor, borderColor: v.primaryColor },
  '.light': { backgroundColor: v.whiteColor, borderColor: v.whiteColor },
  '.bordered': { backgroundColor: 'transparent' },
  '.transparent': { backgroundColor: 'transparent', borderColor: 'transparent' },
  '.disabled': { backgroundColor: v.buttonDisabledBg, borderColor: v.buttonDisabledBg },
  '.small': { height: 32, paddingHorizontal: 12 },
  '.large': { height: 56, paddingHorizontal: 24 },
  '.block': { alignSelf: 'stretch' },
  '.full': { alignSelf: 'stretch', borderRadius: 0 },
  '.rounded': { borderRadius: 28 },
});

/**
 * Label colours have to suit the fill that buttonStyle gives for the same props. With light and
 * bordered, '.light' sets primaryColor, '.bordered' sets buttonPrimaryBg and '.bordered.light'
 * ends at whiteColor, so a compound key must stay below the single keys it refines.
 */
const buttonTextStyle = (v: ThemeVariables = themeVariables): VariantStyles<TextStyle> => ({
  fontFamily: v.primaryFontBold,
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: 0.5,
  textTransform: 'uppercase',
  color: v.onPrimaryColor,
  '.light': { color: v.primaryColor },
  '.bordered': { color: v.buttonPrimaryBg },
  '.bordered.dark': { color: v.primaryColor },
  '.bordered.danger': { color: v.accentColor },
  '.bordered.light': { color: v.whiteColor },
  '.transparent': { color: v.primaryColor },
  '.transparent.light': { color: v.whiteColor },
  '.disabled': { color: v.buttonDisabledTextColor },
  '.small': { fontSize: 12, lineHeight: 16 },
  '.large': { fontSize: 16, lineHeight: 20 },
});

/**
 * With the default variables, a CardItem directly inside adds its padding of 16 to the card's 4,
 * so its content starts 20 below the card's top edge.
 */
const cardStyle = (v: ThemeVariables = themeVariables): VariantStyles<ViewStyle> => ({
  backgroundColor: v.surfaceColor,
  borderRadius: v.cardBorderRadius,
  paddingVertical: 4,
  ...primaryShadow(v),
});

const cardItemStyle = (v: ThemeVariables = themeVariables): VariantStyles<ViewStyle> => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: v.cardItemPadding,
  backgroundColor: 'transparent',
});

const rowStyle = (): VariantStyles<ViewStyle> => ({ flexDirection: 'row' });

// Longhands rather than `flex`, whose web form would also zero a fixed column's basis.
const colStyle = (): VariantStyles<ViewStyle> => ({
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  '.fixedWidth': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/**
 * The zero padding removes the inset that Android gives a text input by default, so spacing is
 * left to whatever surrounds the field.
 */
const inputStyle = (v: ThemeVariables = themeVariables): VariantStyles<TextStyle> => ({
  fontFamily: v.primaryFontRegular,
  fontSize: v.fontSizeBase,
  color: v.textColor,
  padding: 0,
});

/** The kit's theme: one style function per kit component, the five text styles the app's own. */
export const kitTheme = {
  Title: titleTextStyle,
  H1: heading1TextStyle,
  H2: heading2TextStyle,
  H3: heading3TextStyle,
  Text: bodyTextStyle,
  Button: buttonStyle,
  ButtonText: buttonTextStyle,
  Card: cardStyle,
  CardItem: cardItemStyle,
  Row: rowStyle,
  Col: colStyle,
  Input: inputStyle,
} satisfies Record<string, KitStyleFunction>;

export type KitTheme = typeof kitTheme;
export type KitComponentName = keyof KitTheme;

/** The kind of style, view or text, that a kit component's style function writes. */
type KitStyleOf<K extends KitComponentName> =
  ReturnType<KitTheme[K]> extends VariantStyles<infer S> ? S : never;

export interface ResolvedKitTheme {
  variables: ThemeVariables;
  styles: { [K in KitComponentName]: ResolvedVariantStyles<KitStyleOf<K>> };
}

/** Builds the kit's theme from a record of theme variables. */
export function buildKitTheme(
  variables: ThemeVariables = themeVariables,
  theme: KitTheme = kitTheme,
): ResolvedKitTheme {
  // S is inferred anew at each call, so view styles and text styles keep their own types instead
  // of merging into one union.
  const resolve = <S extends ViewStyle | TextStyle>(
    style: (variables: ThemeVariables) => VariantStyles<S>,
  ) => resolveVariantStyles(style(variables));
  // Written out by name because the mapped type of styles requires every key of kitTheme: a
  // component added there fails to compile here until it is resolved too.
  return {
    variables,
    styles: {
      Title: resolve(theme.Title),
      H1: resolve(theme.H1),
      H2: resolve(theme.H2),
      H3: resolve(theme.H3),
      Text: resolve(theme.Text),
      Button: resolve(theme.Button),
      ButtonText: resolve(theme.ButtonText),
      Card: resolve(theme.Card),
      CardItem: resolve(theme.CardItem),
      Row: resolve(theme.Row),
      Col: resolve(theme.Col),
      Input: resolve(theme.Input),
    },
  };
}
