/*
 * Pairs each tab's outline with two colours, giving a normal and a selected picture that differ in
 * nothing else. Both come from strokePicture and share one path list, so a changed shape stays the
 * same in both states.
 */
import { themeVariables as v } from '@/components/theme/themeVariables';
import { strokePicture } from './picture';

const HOME = ['M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'];
/**
 * The same four strokes as 'icon-invoice' in the symbol table; change both to keep them alike.
 */
const INVOICES = ['M6 3h8l4 4v14H6V3z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'];
const SUPPLIES = ['M9 2v5', 'M15 2v5', 'M6 7h12v4a6 6 0 0 1-12 0V7z', 'M12 17v5'];
const CHART = ['M5 20v-9', 'M12 20V5', 'M19 20v-6', 'M3 21h18'];
/**
 * The ear pads are closed outlines here, since strokePicture does not fill.
 */
const SUPPORT = ['M4 14v-2a8 8 0 0 1 16 0v2', 'M4 14h3v6H4z', 'M17 14h3v6h-3z'];

/**
 * Read once at module load, so a later change of the theme value would not reach these pictures.
 */
const NORMAL = v.onPrimaryColorVariantDark;
const SELECTED = v.accentColor;

/** Tab bar pictures: the plain ones belong to the icon table, the selected ones are read directly. */
export const tabPictures = {
  iconHomeNormal: strokePicture(HOME, NORMAL),
  iconHomeSelected: strokePicture(HOME, SELECTED),
  iconFattureNormal: strokePicture(INVOICES, NORMAL),
  iconFattureSelected: strokePicture(INVOICES, SELECTED),
  iconFornitureNormal: strokePicture(SUPPLIES, NORMAL),
  iconFornitureSelected: strokePicture(SUPPLIES, SELECTED),
  iconChartNormal: strokePicture(CHART, NORMAL),
  iconChartSelected: strokePicture(CHART, SELECTED),
  iconSupportNormal: strokePicture(SUPPORT, NORMAL),
  iconSupportSelected: strokePicture(SUPPORT, SELECTED),
};
