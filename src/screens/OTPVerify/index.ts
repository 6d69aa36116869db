/*
 * Makes the code screen the default export and re-exports it by name with its props type.
 */
import { OTPVerifyScreen } from './OTPVerifyScreen';

export default OTPVerifyScreen;
export { OTPVerifyScreen, type OTPVerifyScreenProps } from './OTPVerifyScreen';
