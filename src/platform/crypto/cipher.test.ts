/*
 * Runs a sample text through the cipher's encipher and decipher steps, with random bytes drawn
 * from Node's crypto source. The cases cover the round trip, the difference between two
 * encipherings of the same text, and the refusal of spoiled input.
 */
import { randomBytes } from 'node:crypto';
import { createTextCipher } from './cipher';

const cipher = createTextCipher((count) => new Uint8Array(randomBytes(count)));
const TEXT = '[["Mario","Mario.Rossi@example.com","Corvana#2024","",false,true,"1","1",true,null]]';

describe('text cipher', () => {
  test('deciphers what it enciphered, and the enciphered text reveals nothing of it', () => {
    const key = cipher.createKey();
    const enciphered = cipher.encipher(key, TEXT);
    expect(enciphered).not.toContain('Corvana');
    expect(cipher.decipher(key, enciphered)).toBe(TEXT);
  });

  test('a fresh nonce each time: the same text never enciphers the same way twice', () => {
    const key = cipher.createKey();
    expect(cipher.encipher(key, TEXT)).not.toBe(cipher.encipher(key, TEXT));
  });

  // Each case returns the key and text to decipher with. The altered text replaces its last two
  // hex digits, part of the authentication tag, with "00", or with "11" when they already are
  // "00", so it differs from the original in every run.
  test.each([
    ['another key', (_key: string, sealed: string) => [cipher.createKey(), sealed]],
    [
      'an altered text',
      (key: string, sealed: string) => [
        key,
        sealed.slice(0, -2) + (sealed.endsWith('00') ? '11' : '00'),
      ],
    ],
    ['an unknown format', (key: string, sealed: string) => [key, sealed.replace(/^g1\./, 'x9.')]],
  ])('refuses %s', (_case, spoil) => {
    const key = cipher.createKey();
    const [useKey, useText] = spoil(key, cipher.encipher(key, TEXT));
    expect(() => cipher.decipher(useKey, useText)).toThrow();
  });
});
