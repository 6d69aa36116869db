/*
 * Offers the sheet as default and as named export.
 */
import { SelectorSheet } from './SelectorSheet';

export default SelectorSheet;
export { SelectorSheet, type SelectorSheetProps } from './SelectorSheet';
