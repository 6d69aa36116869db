/** Authenticated encryption of short texts under keys that the caller keeps. */
export interface TextCipher {
  /** A new random key, as text. */
  createKey: () => string;
  /** Enciphers with a fresh random nonce; the result carries the nonce. */
  encipher: (key: string, text: string) => string;
  /** Fails when the key is not the one the text was enciphered with, or the text was altered. */
  decipher: (key: string, enciphered: string) => string;
}
