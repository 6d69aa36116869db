export { BreakdownContacts, type BreakdownContactsProps } from './BreakdownContacts';
export {
  CustomerServiceContacts,
  type CustomerServiceContactsProps,
} from './CustomerServiceContacts';
export { StoreLinks, type StoreLinksProps } from './StoreLinks';
