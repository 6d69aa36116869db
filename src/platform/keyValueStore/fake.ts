import type { KeyValueStore } from './types';

const values = new Map<string, string>();
let failingWrites = 0;
let failingKey: string | undefined;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    if (failingWrites > 0 && (failingKey === undefined || failingKey === key)) {
      failingWrites -= 1;
      throw new Error('Key-value store write failed');
    }
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

/** Test controls. The values outlive any store a test builds, as they do on a device. */
export const fakeKeyValueStore = {
  clear: () => {
    values.clear();
    failingWrites = 0;
    failingKey = undefined;
  },
  snapshot: (): Record<string, string> => Object.fromEntries(values),
  /** The next `count` writes fail; given a key, only the writes of that key. */
  failWrites: (count = 1, key?: string) => {
    failingWrites = count;
    failingKey = key;
  },
};
