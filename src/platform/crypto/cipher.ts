/*
 * Enciphers and deciphers texts with AES-GCM from a script library, under named keys that a text
 * store holds as hex. Enciphering looks the key up, makes and stores one when there is none, then
 * packs nonce and ciphertext into a single text. Deciphering unpacks that text and needs a key
 * that is already kept.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { TextCipher } from './types';
import { KEY_BYTES, NONCE_BYTES, sealedFromText, sealedToText } from './sealedText';

/** Where the keys' bytes are kept, as hex text under their names. */
export interface KeyTextStore {
  getItem: (name: string) => Promise<string | null>;
  setItem: (name: string, value: string) => Promise<void>;
}

/** AES-256-GCM in script, with keys whose bytes a store of the device keeps. */
export function createTextCipher(
  randomBytes: (count: number) => Uint8Array,
  keys: KeyTextStore,
): TextCipher {
  const keyBytes = (text: string): Uint8Array => {
    const bytes = hexToBytes(text);
    // 32 bytes are 64 hex digits; a stored text of another length is refused here, before it
    // reaches the cipher.
    if (bytes.length !== KEY_BYTES) throw new Error('The cipher key has the wrong length');
    return bytes;
  };
  const keptKey = async (name: string): Promise<Uint8Array | null> => {
    const text = await keys.getItem(name);
    return text ? keyBytes(text) : null;
  };
  const keyToUse = async (name: string): Promise<Uint8Array> => {
    const kept = await keptKey(name);
    if (kept) return kept;
    const created = randomBytes(KEY_BYTES);
    // Awaited before the key is handed out: if storing fails, enciphering fails too, and no text
    // is left under a key that was never kept.
    await keys.setItem(name, bytesToHex(created));
    return created;
  };
  return {
    encipher: async (keyName, text) => {
      const key = await keyToUse(keyName);
      // GCM must not repeat a nonce under one key, so each call draws its own and sends it along
      // in the text.
      const nonce = randomBytes(NONCE_BYTES);
      return sealedToText({ nonce, sealed: gcm(key, nonce).encrypt(utf8ToBytes(text)) });
    },
    decipher: async (keyName, enciphered) => {
      const key = await keptKey(keyName);
      // No key is made here, since a new one could not open an existing text.
      if (!key) throw new Error('No cipher key of that name');
      const { nonce, sealed } = sealedFromText(enciphered);
      return bytesToUtf8(gcm(key, nonce).decrypt(sealed));
    },
  };
}
