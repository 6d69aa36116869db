/*
 * Offers the divider together with its props and size types.
 */
import { VerticalDivider } from './VerticalDivider';

export default VerticalDivider;
export { VerticalDivider, type VerticalDividerProps } from './VerticalDivider';
export type { VerticalDividerSize } from './VerticalDivider.style';
