export { InvoceEmptyList, InvoiceNoExpired } from './InvoiceEmptyStates';
export { getStyle as getEmptyStateStyle } from './InvoiceNoExpired.style';
