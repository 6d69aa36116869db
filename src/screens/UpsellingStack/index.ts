/*
 * Gives the stack navigator as the default export and by name.
 */
import { UpsellingStackNavigator } from './UpsellingStackNavigator';

export default UpsellingStackNavigator;
export { UpsellingStackNavigator };
