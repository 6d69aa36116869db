/*
 * Offers the header as default and as named export.
 */
import { HeaderMain } from './HeaderMain';

export default HeaderMain;
export { HeaderMain, type HeaderMainProps } from './HeaderMain';
