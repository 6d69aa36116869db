/*
 * Gathers the root navigator and the linking configuration behind one import.
 */
import { MainScreenNavigator } from './RootNavigator';

export default MainScreenNavigator;
export { MainScreenNavigator, RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { linking } from './linking';
