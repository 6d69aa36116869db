/*
 * Makes the sheet importable as the folder's default or by name.
 */
import { FilterSheet } from './FilterSheet';

export default FilterSheet;
export { FilterSheet, type FilterSheetProps } from './FilterSheet';
