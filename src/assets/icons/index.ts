/*
 * Joins six picture tables into one lookup by name; if two tables held the same name, the one
 * spread later would win.
 */
import { arrowPictures } from './arrows';
import { commodityPictures } from './commodity';
import { costItemPictures } from './costItems';
import { formControlPictures } from './formControls';
import type { IconPicture } from './picture';
import { symbolPictures } from './symbols';
import { tabPictures } from './tabs';

export type { IconPicture, PictureProps } from './picture';

/** Every picture of the icon folder, under the name of its file. */
export const pictures = {
  ...arrowPictures,
  ...commodityPictures,
  ...costItemPictures,
  ...formControlPictures,
  ...symbolPictures,
  ...tabPictures,
} satisfies Record<string, IconPicture>;

/**
 * A union of the literal names, which satisfies keeps where a Record annotation would widen them
 * to string.
 */
export type PictureFile = keyof typeof pictures;
