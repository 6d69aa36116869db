import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { describeError } from '@/core/http';
import { createLogger } from '@/core/logger';
import type { DefaultSupplyEntry } from './types';

const log = createLogger('services:auth');

/** Where a value lives: the secure credential store, or the app-private key-value store. */
export type KeyStore = 'secure' | 'plain';

/** One value the app keeps on the device, and how its stored text is written and checked. */
export interface StoredKey<T> {
  name: string;
  store: KeyStore;
  /** What the stored text holds. */
  holds: string;
  encode: (value: T) => string;
  /** The check on read: the value the text holds, or an error when it holds something else. */
  decode: (text: string) => T;
  /** How a read ends when the store fails or the check refuses the text. */
  whenUnreadable: (error: unknown) => T;
}

const raiseUnchanged = (error: unknown): never => {
  throw error;
};

const asText = { encode: (value: string) => value, decode: (text: string) => text };

const noLinkedAccounts = (): never => {
  throw new ApplicationError(ErrorCode.NotFound, 'No linked account found');
};

function isDefaultSupplyList(value: unknown): value is DefaultSupplyEntry[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry: Partial<Record<keyof DefaultSupplyEntry, unknown>> | null) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.username === 'string' &&
        typeof entry.commodityType === 'string' &&
        typeof entry.supplyId === 'string',
    )
  );
}

export const AUTH_TOKEN: StoredKey<string> = {
  name: 'AUTH_TOKEN',
  store: 'secure',
  holds: "the principal's back-end session cookie as the login answer set it; never read back",
  ...asText,
  whenUnreadable: raiseUnchanged,
};

export const LOGIN_USERNAME: StoredKey<string> = {
  name: 'LOGIN_USERNAME',
  store: 'plain',
  holds: 'the login name of the last principal login, as typed',
  ...asText,
  whenUnreadable: raiseUnchanged,
};

export const LINKED_ACCOUNTS_TOKEN: StoredKey<string> = {
  name: 'LINKED_ACCOUNTS_TOKEN',
  store: 'plain',
  holds: "one principal's linked-account list, enciphered under that principal's list key",
  ...asText,
  whenUnreadable: noLinkedAccounts,
};

export const BIOMETRICS_ENABLED: StoredKey<boolean> = {
  name: 'BIOMETRICS_ENABLED',
  store: 'plain',
  holds: 'JSON boolean: whether biometric login is on',
  encode: (value) => JSON.stringify(value),
  decode: (text) => {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'boolean') throw new TypeError('The biometrics flag is not a boolean');
    return value;
  },
  whenUnreadable: (error) => {
    log.error('Reading the biometrics flag failed', describeError(error).message);
    return false;
  },
};

export const DEFAULT_SUPPLY: StoredKey<DefaultSupplyEntry[]> = {
  name: 'DEFAULT_SUPPLY',
  store: 'plain',
  holds: 'JSON list of {username, commodityType, supplyId}: the default supply per user',
  encode: (entries) => JSON.stringify(entries),
  decode: (text) => {
    const value: unknown = JSON.parse(text);
    if (!isDefaultSupplyList(value)) throw new TypeError('The default supplies are not a list');
    return value;
  },
  whenUnreadable: raiseUnchanged,
};

const LIST_KEY_PREFIX = 'linkedAccountsKey.';

/**
 * The name of the key that enciphers one owner's linked-account list: the owner's login name in
 * hex, as key names allow few characters. The cipher keeps the key itself: on phones in the secure store, in a browser as a
 * key object that script cannot read.
 */
export function linkedAccountsKeyName(owner: string): string {
  return `${LIST_KEY_PREFIX}${bytesToHex(utf8ToBytes(owner))}`;
}

/** The one server name under which the principal's credentials sit behind the biometric check. */
export const BIOMETRIC_SERVER_NAME = 'www.corvana.it';

/** Every value the app keeps, by store; a family of keys by the start of their names. */
export const STORED_KEYS = {
  plain: [LOGIN_USERNAME, LINKED_ACCOUNTS_TOKEN, BIOMETRICS_ENABLED, DEFAULT_SUPPLY].map(
    (key) => key.name,
  ),
  secure: [AUTH_TOKEN.name, `${LIST_KEY_PREFIX}*`],
  /** Entries that only the system's biometric check opens. */
  guarded: [BIOMETRIC_SERVER_NAME],
} as const;

/** Whether the table names a key found in a store. */
export function isTabled(store: keyof typeof STORED_KEYS, name: string): boolean {
  const names: readonly string[] = STORED_KEYS[store];
  return names.some((known) =>
    known.endsWith('*') ? name.startsWith(known.slice(0, -1)) : name === known,
  );
}
