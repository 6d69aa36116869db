/*
 * Offers the current metering block as default and as named export.
 */
import { CurrentMetering } from './CurrentMetering';

export default CurrentMetering;
export { CurrentMetering } from './CurrentMetering';
