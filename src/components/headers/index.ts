export { HeaderMain, type HeaderMainProps } from './HeaderMain';
export { HeaderNoLogo, type HeaderNoLogoProps } from './HeaderNoLogo';
export { HeaderStack, type HeaderStackProps } from './HeaderStack';
