/*
 * Offers the memoised header as default and named export.
 */
import { HeaderNoLogo } from './HeaderNoLogo';

export default HeaderNoLogo;
export { HeaderNoLogo, type HeaderNoLogoProps } from './HeaderNoLogo';
