/*
 * Offers the contacts screen by name and as the module's default.
 */
import { EditContacts } from './EditContacts';

export default EditContacts;
export { EditContacts } from './EditContacts';
