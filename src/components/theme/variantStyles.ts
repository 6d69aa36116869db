import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeVariables } from './themeVariables';

// One resolved type that both view and text components accept.
type KitBaseStyle = ViewStyle | TextStyle;
type ResolvedStyle = ViewStyle & TextStyle;

/**
 * A kit style: the base properties plus variants under keys that begin with a dot. A variant
 * applies when the component gets the boolean prop of that name; ".bordered.dark" needs both.
 */
export type VariantStyles<S extends KitBaseStyle> = S & { [variant: `.${string}`]: S };

export type KitStyleFunction = (variables?: ThemeVariables) => VariantStyles<KitBaseStyle>;

export interface ResolvedVariantStyles {
  base: ResolvedStyle;
  variants: { names: string[]; style: ResolvedStyle }[];
  /** Every prop name that selects a variant, so that components can keep them off the view. */
  variantNames: Set<string>;
}

export function resolveVariantStyles(record: VariantStyles<KitBaseStyle>): ResolvedVariantStyles {
  const base: Record<string, unknown> = {};
  const variants: ResolvedVariantStyles['variants'] = [];
  const variantNames = new Set<string>();
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith('.')) {
      const names = key.slice(1).split('.');
      names.forEach((name) => variantNames.add(name));
      variants.push({ names, style: value as ResolvedStyle });
    } else {
      base[key] = value;
    }
  }
  return { base: base as ResolvedStyle, variants, variantNames };
}

/** The base style followed by every variant whose props are all set, in the theme's order. */
export function selectVariantStyles(
  resolved: ResolvedVariantStyles,
  props: Record<string, unknown>,
): ResolvedStyle[] {
  const styles = [resolved.base];
  for (const variant of resolved.variants) {
    if (variant.names.every((name) => props[name] === true)) styles.push(variant.style);
  }
  return styles;
}

/** The props without the variant switches. */
export function withoutVariantProps<P extends Record<string, unknown>>(
  resolved: ResolvedVariantStyles,
  props: P,
): P {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!resolved.variantNames.has(key)) rest[key] = value;
  }
  return rest as P;
}
