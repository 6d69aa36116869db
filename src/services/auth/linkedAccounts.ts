import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { textCipher } from '@/platform/crypto';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { LinkedAccount } from './types';

const LINKED_ACCOUNTS_TOKEN = 'LINKED_ACCOUNTS_TOKEN';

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

// Secure-store keys allow few characters: the owner's login name goes in hex.
const listKeyName = (owner: string) => `linkedAccountsKey.${bytesToHex(utf8ToBytes(owner))}`;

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

async function listKey(owner: string): Promise<string> {
  const name = listKeyName(owner);
  const kept = await secureStore.getItem(name);
  if (kept) return kept;
  const created = textCipher.createKey();
  await secureStore.setItem(name, created);
  return created;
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
    enciphered = textCipher.encipher(await listKey(owner), text);
  } catch {
    throw new ApplicationError(ErrorCode.EcriptFailed, 'LinkedAccount Encription failed');
  }
  // Waited for: a list that was not written must not pass for stored.
  await keyValueStore.setItem(LINKED_ACCOUNTS_TOKEN, enciphered);
}

export async function getLinkedAccountWithSecret(owner: string): Promise<LinkedAccount[]> {
  let enciphered: string | null;
  try {
    enciphered = await keyValueStore.getItem(LINKED_ACCOUNTS_TOKEN);
  } catch {
    enciphered = null;
  }
  if (!enciphered) throw new ApplicationError(ErrorCode.NotFound, 'No linked account found');
  try {
    const key = await secureStore.getItem(listKeyName(owner));
    if (!key) throw new Error('No list key for this owner');
    const stored: unknown = JSON.parse(textCipher.decipher(key, enciphered));
    if (!Array.isArray(stored)) throw new Error('The stored list is not a list');
    return (stored as StoredAccount[]).map(fromStored);
  } catch (error) {
    // The error's own message might quote the deciphered text: only its kind is logged.
    console.error('Linked account list unreadable:', (error as Error).name);
    throw new ApplicationError(ErrorCode.DeriptFailed, 'Linked account decription failed');
  }
}
