import type { TextCipher } from './types';
import { KEY_BYTES, NONCE_BYTES, sealedFromText, sealedToText } from './sealedText';

/** Where the browser keeps its cipher keys: the key objects themselves, under their names. */
export interface CryptoKeyStore {
  get: (name: string) => Promise<CryptoKey | undefined>;
  /** Keeps the key unless one of that name is kept already; gives the one kept. */
  keepFirst: (name: string, key: CryptoKey) => Promise<CryptoKey>;
}

const ALGORITHM = 'AES-GCM';

/**
 * AES-256-GCM by the browser's own WebCrypto, under keys made non-extractable: script can use
 * them but never read their bytes, so the store that keeps them holds nothing to steal in clear.
 * WebCrypto exists only in a secure context (https, or the loopback address).
 */
export function createWebTextCipher(webCrypto: () => Crypto, keys: CryptoKeyStore): TextCipher {
  const subtle = (): SubtleCrypto => {
    const found = webCrypto().subtle;
    if (!found) throw new Error('WebCrypto is not available: the page is not in a secure context');
    return found;
  };
  const keyToUse = async (name: string): Promise<CryptoKey> => {
    const kept = await keys.get(name);
    if (kept) return kept;
    const created = await subtle().generateKey({ name: ALGORITHM, length: KEY_BYTES * 8 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return keys.keepFirst(name, created);
  };
  return {
    encipher: async (keyName, text) => {
      const key = await keyToUse(keyName);
      const nonce = webCrypto().getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await subtle().encrypt(
        { name: ALGORITHM, iv: nonce },
        key,
        new TextEncoder().encode(text),
      );
      return sealedToText({ nonce, sealed: new Uint8Array(sealed) });
    },
    decipher: async (keyName, enciphered) => {
      const key = await keys.get(keyName);
      if (!key) throw new Error('No cipher key of that name');
      const { nonce, sealed } = sealedFromText(enciphered);
      const text = await subtle().decrypt({ name: ALGORITHM, iv: nonce }, key, sealed);
      return new TextDecoder().decode(text);
    },
  };
}
