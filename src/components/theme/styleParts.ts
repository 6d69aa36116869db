import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { NullableStyle } from './useStylesheet';

/**
 * What a style function returns: a style for each part of its component, and the plain values
 * (colours, sizes, modes) the component passes on. `satisfies StyleParts` checks every member
 * while keeping its own type, so that each part fits the style prop it is given to.
 */
export type StyleParts = Record<
  string,
  | StyleProp<ViewStyle | TextStyle | ImageStyle>
  | NullableStyle
  | string
  | number
  | boolean
  | null
  | undefined
>;
