/*
 * Gives the icon names their type, maps a name to its picture file and holds the sizes an icon can
 * have. `ICON_NAMES` is the one source: `IconName` is derived from it, and `pictureFileOf` looks a
 * name up among the exceptions and otherwise hands it back unchanged. A new name therefore needs
 * either a picture file of the same name or an entry in the exceptions.
 */
import type { PictureFile } from '@/assets/icons';
import { isKeyOf } from '@/core/records';

/** The names of the icon table, in table order. */
export const ICON_NAMES = [
  'caret-down',
  'caret-up',
  'common-success-transparent-icon',
  'dashed-line',
  'fiber-accent',
  'fiber-primary',
  'fiber-secondary',
  'fibra-accent',
  'fibra-primary',
  'fibra-secondary',
  'first-character-icon',
  'gas-accent',
  'gas-primary',
  'gas-secondary',
  'icon-alert',
  'icon-calendar',
  'icon-circle-check-primary',
  'icon-consumption',
  'icon-down',
  'icon-edit',
  'icon-fibra-off',
  'icon-fibra-on',
  'icon-gas-off',
  'icon-gas-on',
  'icon-invoice',
  'icon-luce-off',
  'icon-luce-on',
  'icon-news',
  'icon-settings',
  'icon-support',
  'icon-up',
  'light-accent',
  'light-primary',
  'light-secondary',
  'notification-icon',
  'notification-icon1',
  'password-hidden-icon',
  'password-visible-icon',
  'trending-down',
  'trending-up',
  'user-icon',
  'user-icon1',
  'arrow-right',
  'arrow_dark',
  'arrow-right-grey',
  'arrow-left-grey',
  'iconBack',
  'iconChartNormal',
  'iconClose',
  'iconCuoreFillRed',
  'iconCuoreFillWhite',
  'iconCuoreOutlineBlack',
  'iconFattureNormal',
  'iconFornitureNormal',
  'iconHomeNormal',
  'iconSupportNormal',
] as const;

/**
 * The union of the literals above. It rests on `as const`, without which it would be plain
 * `string`.
 */
export type IconName = (typeof ICON_NAMES)[number];

// Names whose picture file is not named after them; every other name uses its own file.
const PICTURE_FILE_EXCEPTIONS = {
  'fiber-accent': 'fibra-accent',
  'fiber-primary': 'fibra-primary',
  'fiber-secondary': 'fibra-secondary',
  'gas-accent': 'icon-offerta-attiva-gas',
  arrow_dark: 'arrow-right-dark',
  'arrow-right-grey': 'arrow-grey-right',
  'arrow-left-grey': 'arrow-grey-left',
} as const satisfies Partial<Record<IconName, PictureFile>>;

// The compiler checks that every other name is that of a picture file.
export function pictureFileOf(name: IconName): PictureFile {
  // `fiber-accent` gives `fibra-accent`; `caret-up` has no exception and gives itself.
  return isKeyOf(PICTURE_FILE_EXCEPTIONS, name) ? PICTURE_FILE_EXCEPTIONS[name] : name;
}

/**
 * Each value equals its key, so `IconSize.small` and the literal `'small'` are interchangeable.
 */
export const IconSize = {
  xxsmall: 'xxsmall',
  xsmall: 'xsmall',
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type IconSize = (typeof IconSize)[keyof typeof IconSize];
