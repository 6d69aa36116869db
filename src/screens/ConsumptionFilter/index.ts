/*
 * Offers the filter screen by name and as the default that lazy loading imports.
 */
import { ConsumptionFilterScreen } from './ConsumptionFilterScreen';

export default ConsumptionFilterScreen;
export { ConsumptionFilterScreen } from './ConsumptionFilterScreen';
