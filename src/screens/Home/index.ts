/*
 * Passes the home screen on, as the default export and by name.
 */
import { HomeScreen } from './HomeScreen';

export default HomeScreen;
export { HomeScreen };
