export const STATE_KEY = 'invoices';
