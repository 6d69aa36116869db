export const STATE_KEY = 'ticket';
