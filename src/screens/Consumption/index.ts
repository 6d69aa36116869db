/*
 * Offers the consumption screen both by name and as the module's default.
 */
import { ConsumptionScreen } from './ConsumptionScreen';

export default ConsumptionScreen;
export { ConsumptionScreen } from './ConsumptionScreen';
