/*
 * Offers the divider as default and named export, with its types.
 */
import { DividerComponent } from './DividerComponent';

export default DividerComponent;
export { DividerComponent, type DividerComponentProps } from './DividerComponent';
export type { DividerSize } from './DividerComponent.style';
