/*
 * Exports the screen both ways, along with its style function.
 */
import { CommoditySelectorScreen } from './CommoditySelectorScreen';

export default CommoditySelectorScreen;
export { CommoditySelectorScreen } from './CommoditySelectorScreen';
export { getStyle } from './CommoditySelectorScreen.style';
