/*
 * Offers the consumption card as default and by name, with its types.
 */
import { CurrentConsumption } from './CurrentConsumption';

export default CurrentConsumption;
export {
  CurrentConsumption,
  CurrentConsumptionType,
  type CurrentConsumptionProps,
} from './CurrentConsumption';
