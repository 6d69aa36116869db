/*
 * Makes the form the default export, with the comparison and code length by name.
 */
import { OTPVerifyForm } from './OTPVerifyForm';

export default OTPVerifyForm;
export { codeMatches, OTP_LENGTH, OTPVerifyForm, type OTPVerifyFormProps } from './OTPVerifyForm';
