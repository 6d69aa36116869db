/*
 * Offers SubmitButton as both default and named export, with its props.
 */
import { SubmitButton } from './SubmitButton';

export default SubmitButton;
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
