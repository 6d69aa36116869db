/*
 * Makes the component importable as the folder's default or by name, with its types.
 */
import { FilterChips } from './FilterChips';

export default FilterChips;
export { FilterChips, type FilterChipsProps, type FilterValue } from './FilterChips';
