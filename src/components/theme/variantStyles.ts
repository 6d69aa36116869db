import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeVariables } from './themeVariables';

type KitBaseStyle = ViewStyle | TextStyle;

/**
 * A kit style: the base properties plus variants under keys that begin with a dot. A variant
 * applies when the component gets the boolean prop of that name; ".bordered.dark" needs both.
 */
export type VariantStyles<S extends KitBaseStyle> = S & { [variant: `.${string}`]: S };

export type KitStyleFunction = (variables?: ThemeVariables) => VariantStyles<KitBaseStyle>;

export interface ResolvedVariantStyles<S extends KitBaseStyle = KitBaseStyle> {
  base: S;
  variants: { names: string[]; style: S }[];
  /** Every prop name that selects a variant, so that components can keep them off the view. */
  variantNames: Set<string>;
}

export function resolveVariantStyles<S extends KitBaseStyle>(
  record: VariantStyles<S>,
): ResolvedVariantStyles<S> {
  const base: S = { ...record };
  const variants: ResolvedVariantStyles<S>['variants'] = [];
  const variantNames = new Set<string>();
  for (const [key, style] of Object.entries(record)) {
    if (!key.startsWith('.')) continue;
    Reflect.deleteProperty(base, key);
    const names = key.slice(1).split('.');
    names.forEach((name) => variantNames.add(name));
    variants.push({ names, style });
  }
  return { base, variants, variantNames };
}

/** The base style followed by every variant whose props are all set, in the theme's order. */
export function selectVariantStyles<S extends KitBaseStyle>(
  resolved: ResolvedVariantStyles<S>,
  props: object,
): S[] {
  const switchedOn = new Set(
    Object.entries(props)
      .filter(([, value]) => value === true)
      .map(([name]) => name),
  );
  const styles = [resolved.base];
  for (const variant of resolved.variants) {
    if (variant.names.every((name) => switchedOn.has(name))) styles.push(variant.style);
  }
  return styles;
}

/** The props without the variant switches. */
export function withoutVariantProps<P extends object>(
  resolved: ResolvedVariantStyles,
  props: P,
): P {
  const rest = { ...props };
  for (const name of resolved.variantNames) Reflect.deleteProperty(rest, name);
  return rest;
}
