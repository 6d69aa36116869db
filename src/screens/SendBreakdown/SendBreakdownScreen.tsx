import { BreakdownContacts, type BreakdownContactsProps } from '@/containers/SupportContacts';

/** The breakdown contacts, on the supply stack's and the support stack's routes alike. */
export function SendBreakdownScreen(props: BreakdownContactsProps) {
  return <BreakdownContacts {...props} />;
}
