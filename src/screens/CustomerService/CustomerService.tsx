/*
 * Hands its props unchanged to the contacts container, which does the work.
 */
import {
  CustomerServiceContacts,
  type CustomerServiceContactsProps,
} from '@/containers/SupportContacts';

export function CustomerService(props: CustomerServiceContactsProps) {
  return <CustomerServiceContacts {...props} />;
}
