/*
 * Makes the support screen the default export of its folder.
 */
import { SupportScreen } from './SupportScreen';

export default SupportScreen;
