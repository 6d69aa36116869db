/*
 * Offers the header as the folder's default export and by name, with its props type.
 */
import { HeaderStack } from './HeaderStack';

export default HeaderStack;
export { HeaderStack, type HeaderStackProps } from './HeaderStack';
