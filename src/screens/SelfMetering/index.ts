/*
 * Makes the self metering screen importable by default or by name.
 */
import { SelfMeteringScreen } from './SelfMeteringScreen';

export default SelfMeteringScreen;
export { SelfMeteringScreen } from './SelfMeteringScreen';
