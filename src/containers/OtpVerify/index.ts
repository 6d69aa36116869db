/*
 * Offers the OTP form as default export, beside the prompt-answer hook.
 */
import { UserOTPVerifyForm } from './UserOTPVerifyForm';

export default UserOTPVerifyForm;
export { usePromptAnswer, type PromptResponder } from './usePromptAnswer';
export { UserOTPVerifyForm, type UserOTPVerifyFormProps } from './UserOTPVerifyForm';
