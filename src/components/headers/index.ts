export { HeaderMain, type HeaderMainProps } from './HeaderMain';
export { HeaderNoLogo, type HeaderNoLogoProps } from './HeaderNoLogo';
