/*
 * Offers the password screen by name and as the module's default.
 */
import { EditPassword } from './EditPassword';

export default EditPassword;
export { EditPassword } from './EditPassword';
