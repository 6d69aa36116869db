import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

/** AES-256-GCM on every platform: a 32-byte key, a 12-byte nonce, the tag after the text. */
export const KEY_BYTES = 32;
export const NONCE_BYTES = 12;

const FORMAT = 'g1';

export interface Sealed<Bytes extends Uint8Array = Uint8Array> {
  nonce: Bytes;
  /** The enciphered text with its authentication tag. */
  sealed: Bytes;
}

/** Enciphered texts read "g1.<nonce hex>.<ciphertext and tag hex>". */
export function sealedToText({ nonce, sealed }: Sealed): string {
  return [FORMAT, bytesToHex(nonce), bytesToHex(sealed)].join('.');
}

/** Copied into bytes of their own, which WebCrypto takes as they are. */
export function sealedFromText(text: string): Sealed<Uint8Array<ArrayBuffer>> {
  const [format, nonce, sealed, ...rest] = text.split('.');
  if (format !== FORMAT || !nonce || !sealed || rest.length > 0) {
    throw new Error('The enciphered text has an unknown format');
  }
  const parsed = {
    nonce: new Uint8Array(hexToBytes(nonce)),
    sealed: new Uint8Array(hexToBytes(sealed)),
  };
  if (parsed.nonce.length !== NONCE_BYTES) throw new Error('The nonce has the wrong length');
  return parsed;
}
