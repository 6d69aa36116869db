export const STATE_KEY = 'notification';
