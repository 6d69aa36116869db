import { keyDatabase } from './keyDatabase';
import { createWebTextCipher } from './webCipher';

// The keys outlive a reload in IndexedDB, as key objects whose bytes script cannot read.
export const textCipher = createWebTextCipher(
  () => globalThis.crypto,
  keyDatabase(() => globalThis.indexedDB),
);
