import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { TextCipher } from './types';

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const FORMAT = 'g1';

/** AES-256-GCM over UTF-8 text; enciphered texts read "g1.<nonce hex>.<ciphertext and tag hex>". */
export function createTextCipher(randomBytes: (count: number) => Uint8Array): TextCipher {
  const keyBytes = (key: string): Uint8Array => {
    const bytes = hexToBytes(key);
    if (bytes.length !== KEY_BYTES) throw new Error('The cipher key has the wrong length');
    return bytes;
  };
  return {
    createKey: () => bytesToHex(randomBytes(KEY_BYTES)),
    encipher: (key, text) => {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(keyBytes(key), nonce).encrypt(utf8ToBytes(text));
      return [FORMAT, bytesToHex(nonce), bytesToHex(sealed)].join('.');
    },
    decipher: (key, enciphered) => {
      const [format, nonce, sealed, ...rest] = enciphered.split('.');
      if (format !== FORMAT || !nonce || !sealed || rest.length > 0) {
        throw new Error('The enciphered text has an unknown format');
      }
      return bytesToUtf8(gcm(keyBytes(key), hexToBytes(nonce)).decrypt(hexToBytes(sealed)));
    },
  };
}
