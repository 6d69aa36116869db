/*
 * Offers the header both as default and as named export.
 */
import { CustomHeader } from './CustomHeader';

export default CustomHeader;
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
