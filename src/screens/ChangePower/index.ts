/*
 * Gives importers the page by default or by name.
 */
import { ChangePowerScreen } from './ChangePowerScreen';

export default ChangePowerScreen;
export { ChangePowerScreen } from './ChangePowerScreen';
