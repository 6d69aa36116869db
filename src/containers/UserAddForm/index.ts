/*
 * Exposes the add-account form by name and as default.
 */
import { UserAddForm } from './UserAddForm';

export default UserAddForm;
export { UserAddForm, type UserAddFormProps } from './UserAddForm';
