/*
 * Offers the title both as default and as named export.
 */
import { CustomTitle } from './CustomTitle';

export default CustomTitle;
export { CustomTitle, type CustomTitleProps } from './CustomTitle';
