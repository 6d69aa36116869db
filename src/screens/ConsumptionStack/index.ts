/*
 * Offers the stack's navigator by name and as the module's default.
 */
import { ConsumptionStackNavigator } from './ConsumptionStackNavigator';

export default ConsumptionStackNavigator;
export { ConsumptionStackNavigator };
