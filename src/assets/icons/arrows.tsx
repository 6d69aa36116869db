/*
 * Maps icon names to arrows, chevrons, trend lines and a cross, which strokePicture builds from
 * SVG paths and a colour. The theme's colours are read once, when the module loads.
 */
import { themeVariables as v } from '@/components/theme/themeVariables';
import { strokePicture } from './picture';

const GREY = '#a3a8b5';

/**
 * arrow-right and arrow-right-dark share their paths and differ in colour alone. Upward icons and
 * rising trends take the inactive colour, downward and falling ones the active colour.
 */
export const arrowPictures = {
  'caret-down': strokePicture(['M6 9l6 6 6-6'], v.primaryColor),
  'caret-up': strokePicture(['M6 15l6-6 6 6'], v.primaryColor),
  'arrow-grey-right': strokePicture(['M9 6l6 6-6 6'], GREY),
  'arrow-grey-left': strokePicture(['M15 6l-6 6 6 6'], GREY),
  'arrow-right': strokePicture(['M5 12h14', 'M13 6l6 6-6 6'], v.onPrimaryColor),
  'arrow-right-dark': strokePicture(['M5 12h14', 'M13 6l6 6-6 6'], v.primaryColor),
  iconBack: strokePicture(['M15 5l-7 7 7 7'], v.primaryColor),
  iconClose: strokePicture(['M6 6l12 12', 'M18 6L6 18'], v.primaryColor),
  'icon-up': strokePicture(['M12 19V5', 'M6 11l6-6 6 6'], v.getInactive()),
  'icon-down': strokePicture(['M12 5v14', 'M6 13l6 6 6-6'], v.getActive()),
  'trending-up': strokePicture(['M3 17l6-6 4 4 8-8', 'M15 7h6v6'], v.getInactive()),
  'trending-down': strokePicture(['M3 7l6 6 4-4 8 8', 'M15 17h6v-6'], v.getActive()),
  'dashed-line': strokePicture(['M2 12h4', 'M10 12h4', 'M18 12h4'], GREY),
};
