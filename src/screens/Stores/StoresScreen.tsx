/*
 * Passes its props unchanged to the store links.
 */
import { StoreLinks, type StoreLinksProps } from '@/containers/SupportContacts';

export function StoresScreen(props: StoreLinksProps) {
  return <StoreLinks {...props} />;
}
