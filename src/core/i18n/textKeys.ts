import type { TextResource } from './resources';

/** Dotted paths of every text leaf ("supplies.change_power.actionReport.failedTitle"). */
type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the built-in Italian texts, flat dotted keys and plural forms included. */
export type TextKey = DottedKeys<TextResource>;

/** Values that fill a text's placeholders; `count` selects the plural form. */
export type TextValues = Record<string, unknown>;
