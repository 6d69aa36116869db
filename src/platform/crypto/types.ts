/**
 * Authenticated encryption of short texts under keys that the facility makes and keeps on the
 * device itself, each under a name of the caller's (letters, digits, ".", "-" and "_").
 */
export interface TextCipher {
  /** Enciphers with a fresh random nonce under the named key, made first when there is none. */
  encipher: (keyName: string, text: string) => Promise<string>;
  /**
   * Fails when no key has that name, when it is not the key the text was enciphered with, or when
   * the text was altered.
   */
  decipher: (keyName: string, enciphered: string) => Promise<string>;
}
