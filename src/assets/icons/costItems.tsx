/*
 * Holds the stroked pictures for the lines of an invoice, all in one colour, under the names
 * callers look them up by. Each picture is a list of SVG paths that strokePicture turns into a
 * component.
 */
import { themeVariables as v } from '@/components/theme/themeVariables';
import { strokePicture } from './picture';

/**
 * Shared by the whole table, so a change here recolours the set. In taxes-detail the small circles
 * are arcs that end 0.1 away from their start, because SVG draws nothing for an arc whose two ends
 * coincide.
 */
const INK = v.primaryColor;

/** The pictures of an invoice's cost items, one per kind of cost. */
export const costItemPictures = {
  'electricity-detail': strokePicture(['M13 2L5 14h6l-1 8 8-12h-6z'], INK),
  'gas-detail': strokePicture(
    ['M12 3c2 4 6 6 6 11a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3-1-3 0-6 1-8z'],
    INK,
  ),
  'transport-electricity-detail': strokePicture(
    ['M4 20h16', 'M7 20V9l5-5 5 5v11', 'M12 9l-2 4h4l-2 4'],
    INK,
  ),
  'transport-gas-detail': strokePicture(['M4 20h16', 'M6 20V8h12v12', 'M9 12h6', 'M9 16h6'], INK),
  'charges-detail': strokePicture(['M5 4h14v16H5z', 'M8 8h8', 'M8 12h8', 'M8 16h5'], INK),
  'taxes-detail': strokePicture(
    ['M6 18L18 6', 'M8 8.5a1.5 1.5 0 1 0 0.1 0', 'M16 15.5a1.5 1.5 0 1 0 0.1 0'],
    INK,
  ),
  'other-items-detail': strokePicture(['M5 12h.01', 'M12 12h.01', 'M19 12h.01'], INK, 3),
  'iva-detail': strokePicture(['M4 6h16v12H4z', 'M8 10l2 4 2-4', 'M15 10v4'], INK),
  ricalcolo: strokePicture(['M20 12a8 8 0 1 1-3-6.2', 'M20 4v5h-5'], INK),
  'bonus-sociale': strokePicture(
    ['M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z'],
    INK,
  ),
  'rai-detail': strokePicture(['M3 7h18v11H3z', 'M8 3l4 4 4-4'], INK),
  'previous-invoice': strokePicture(
    ['M7 3h8l4 4v14H7z', 'M11 12H15', 'M11 16h4', 'M4 7v14h3'],
    INK,
  ),
  'total-detail': strokePicture(['M5 4h14', 'M5 20h14', 'M6 4l7 8-7 8'], INK),
};
