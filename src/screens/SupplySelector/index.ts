/*
 * Default and named exports give the same screen component.
 */
import { SupplySelectorScreen } from './SupplySelectorScreen';

export default SupplySelectorScreen;
export { SupplySelectorScreen } from './SupplySelectorScreen';
