export const STATE_KEY = 'supply';
