/*
 * Offers the code form as default and by name, with its props type.
 */
import { UserOTPVerifyForm } from './UserOTPVerifyForm';

export default UserOTPVerifyForm;
export { UserOTPVerifyForm, type UserOTPVerifyFormProps } from './UserOTPVerifyForm';
