export { FormCardScroll, type FormCardScrollProps } from './FormCardScroll';
