/*
 * An in-memory secure store for tests, with a scripted biometric check. Plain items and guarded
 * credentials live in separate maps shared by the whole module, so tests call `clear` to start
 * from nothing. `answerPrompts` sets how later guarded reads end, and it stays set until changed
 * or cleared.
 */
import type { Credentials, SecureStore } from './types';

/** How the simulated biometric check answers the next prompts. */
export type PromptAnswer = 'pass' | 'refuseWithNull' | 'refuseWithError';

const items = new Map<string, string>();
const guarded = new Map<string, Credentials>();
let promptAnswer: PromptAnswer = 'pass';
let prompts: string[] = [];

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  setGuardedCredentials: async (server, credentials) => {
    // Copied here and on reading, so a caller changing its object leaves the stored entry alone.
    guarded.set(server, { ...credentials });
  },
  hasGuardedCredentials: async (server) => guarded.has(server),
  getGuardedCredentials: async (server, prompt) => {
    const entry = guarded.get(server);
    // A missing entry returns before the prompt is recorded; a refused check is recorded all the
    // same.
    if (!entry) return null;
    prompts.push(prompt);
    if (promptAnswer === 'refuseWithNull') return null;
    if (promptAnswer === 'refuseWithError') throw new Error('User canceled the authentication');
    return { ...entry };
  },
  removeGuardedCredentials: async (server) => {
    guarded.delete(server);
  },
};

/** Test controls. */
export const fakeSecureStore = {
  clear: () => {
    items.clear();
    guarded.clear();
    promptAnswer = 'pass';
    prompts = [];
  },
  answerPrompts: (answer: PromptAnswer) => {
    promptAnswer = answer;
  },
  /** The texts of the biometric prompts shown so far. */
  prompts: () => [...prompts],
  guardedEntry: (server: string): Credentials | undefined => guarded.get(server),
  guardedServers: () => [...guarded.keys()],
  itemKeys: () => [...items.keys()],
  item: (key: string) => items.get(key),
};
