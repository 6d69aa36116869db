/*
 * Default and named exports give the same navigator.
 */
import { SupportStackNavigator } from './SupportStackNavigator';

export default SupportStackNavigator;
export { SupportStackNavigator };
