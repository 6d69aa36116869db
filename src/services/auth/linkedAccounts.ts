import { ApplicationError, ErrorCode, errorName } from '@/core/errors';
import { createLogger } from '@/core/logger';
import { LINKED_ACCOUNTS_TOKEN, linkedAccountsKeyName } from './storedKeys';
import { readStored, writeStored } from './storedValues';
import type { LinkedAccount } from './types';

const log = createLogger('services:auth');

type StoredAccount = [
  LinkedAccount['displayName'],
  string,
  string,
  string,
  boolean,
  boolean,
  string,
  string,
  boolean,
  boolean | null,
];

const toStored = (a: LinkedAccount): StoredAccount => [
  a.displayName,
  a.username,
  a.password,
  a.token,
  a.sessionExpired,
  a.emailVerified,
  a.externalId,
  a.impersonatedId,
  a.main,
  a.rememberme ?? null,
];

const fromStored = (values: StoredAccount): LinkedAccount => ({
  displayName: values[0],
  username: values[1],
  password: values[2],
  token: values[3],
  sessionExpired: values[4],
  emailVerified: values[5],
  externalId: values[6],
  impersonatedId: values[7],
  main: values[8],
  rememberme: values[9],
});

function firstPerExternalId(accounts: readonly LinkedAccount[]): LinkedAccount[] {
  const seen = new Set<string>();
  return accounts.filter((account) => {
    if (seen.has(account.externalId)) return false;
    seen.add(account.externalId);
    return true;
  });
}

// The cipher's code loads with the first list read or written, never at start-up.
const loadCipher = () => import('@/platform/crypto').then(({ textCipher }) => textCipher);

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const STORED_SHAPE: readonly Check[] = [
  orNull(isText),
  isText,
  isText,
  isText,
  isFlag,
  isFlag,
  isText,
  isText,
  isFlag,
  orNull(isFlag),
];

// Each stored account is its ten values in order, of the types the list was written with.
function isStoredAccount(values: unknown): values is StoredAccount {
  return (
    Array.isArray(values) &&
    values.length === STORED_SHAPE.length &&
    STORED_SHAPE.every((check, index) => check(values[index]))
  );
}

/**
 * Stores the accounts of one principal, enciphered under that principal's own key. The list
 * replaces whatever list the device held, for this owner or another.
 */
export async function storeLinkedAccountWithSecret(
  owner: string,
  accounts: readonly LinkedAccount[],
): Promise<void> {
  let enciphered: string;
  try {
    const text = JSON.stringify(firstPerExternalId(accounts).map(toStored));
    enciphered = await (await loadCipher()).encipher(linkedAccountsKeyName(owner), text);
  } catch {
    throw new ApplicationError(ErrorCode.EcriptFailed, 'LinkedAccount Encription failed');
  }
  // Waited for: a list that was not written must not pass for stored.
  await writeStored(LINKED_ACCOUNTS_TOKEN, enciphered);
}

export async function getLinkedAccountWithSecret(owner: string): Promise<LinkedAccount[]> {
  const enciphered = await readStored(LINKED_ACCOUNTS_TOKEN);
  if (!enciphered) throw new ApplicationError(ErrorCode.NotFound, 'No linked account found');
  try {
    const cipher = await loadCipher();
    const stored: unknown = JSON.parse(
      await cipher.decipher(linkedAccountsKeyName(owner), enciphered),
    );
    if (!Array.isArray(stored) || !stored.every(isStoredAccount)) {
      throw new Error('The stored list is not a list of accounts');
    }
    return stored.map(fromStored);
  } catch (error) {
    // The error's own message might quote the deciphered text: only its kind is logged.
    log.error('Linked account list unreadable:', errorName(error));
    throw new ApplicationError(ErrorCode.DeriptFailed, 'Linked account decription failed');
  }
}
