import { randomBytes } from 'node:crypto';
import { secureStore } from '@/platform/secureStore';
import { createTextCipher } from './cipher';

// The phones' cipher over Node's cryptographic source and the secure store's fake: tests
// exercise what phones run, and find the keys where phones keep them.
export const textCipher = createTextCipher(
  (count) => new Uint8Array(randomBytes(count)),
  secureStore,
);
