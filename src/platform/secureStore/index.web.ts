import type { SecureStore } from './types';

// A browser has no secure credential store: entries live in memory for the page's session only,
// never in localStorage beside what they protect. There is no biometric check either, so the
// guarded entry is never written.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  setGuardedCredentials: () =>
    Promise.reject(new Error('Biometric protection is not available in the browser')),
  hasGuardedCredentials: async () => false,
  getGuardedCredentials: async () => null,
  removeGuardedCredentials: async () => undefined,
};
