/*
 * Makes the security screen importable by default or by name.
 */
import { Security } from './Security';

export default Security;
export { Security } from './Security';
