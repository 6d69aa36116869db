import { randomBytes } from 'node:crypto';
import { createTextCipher } from './cipher';

// The real cipher over Node's cryptographic source: tests exercise what phones run.
export const textCipher = createTextCipher((count) => new Uint8Array(randomBytes(count)));
