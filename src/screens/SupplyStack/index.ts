/*
 * Default and named exports give the same navigator.
 */
import { SupplyStackNavigator } from './SupplyStackNavigator';

export default SupplyStackNavigator;
export { SupplyStackNavigator };
