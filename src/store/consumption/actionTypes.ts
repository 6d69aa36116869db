export const STATE_KEY = 'consumption';
