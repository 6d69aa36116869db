/*
 * Makes ChangeNicknameForm available both as default and by name.
 */
import { ChangeNicknameForm } from './ChangeNicknameForm';

export default ChangeNicknameForm;
export { ChangeNicknameForm, type ChangeNicknameFormProps } from './ChangeNicknameForm';
