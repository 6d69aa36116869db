import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;
type StyleValue = ViewStyle | TextStyle | ImageStyle | NullableStyle;

/** A style in which any property may be null, which removes the base value of that property. */
export type NullableStyle = { [P in keyof AnyStyle]?: AnyStyle[P] | null };

export type StyleOverride = StyleProp<ViewStyle | TextStyle | ImageStyle> | NullableStyle;

/** For every key K of a style record, the override prop `${K}Style`. */
export type StyleOverrideProps<S> = {
  [K in keyof S & string as `${K}Style`]?: StyleOverride;
};

type StyleRecord = object;

function isStyleValue(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'object';
}

function mergeOverride(base: StyleOverride, override: StyleOverride): Record<string, unknown> {
  const merged: Record<string, unknown> = {
    ...StyleSheet.flatten<StyleValue>(base),
    ...StyleSheet.flatten<StyleValue>(override),
  };
  for (const key of Object.keys(merged)) {
    if (merged[key] === null) delete merged[key];
  }
  return merged;
}

/**
 * Lays each `${key}Style` prop over the base style of that key, property by property; plain
 * constants of the record pass unchanged.
 */
export function applyStyleOverrides<S extends StyleRecord>(base: S, props: object): S {
  // The props of a component with a style record: each `${key}Style` among them is an override.
  const overrides: Map<string, StyleOverride | undefined> = new Map(Object.entries(props));
  const result = { ...base };
  for (const [key, value] of Object.entries(base)) {
    const override = overrides.get(`${key}Style`);
    if (override == null || !isStyleValue(value)) continue;
    // The merged style takes the place of the style it was made from.
    Reflect.set(result, key, mergeOverride(value, override));
  }
  return result;
}

/** Applies a component's style function to its props and the caller's overrides. */
export function useStylesheet<P extends object, S extends StyleRecord>(
  props: P,
  getStyle: (props: P) => S,
): S {
  return applyStyleOverrides(getStyle(props), props);
}
