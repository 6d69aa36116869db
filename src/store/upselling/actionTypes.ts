export const STATE_KEY = 'upselling';
