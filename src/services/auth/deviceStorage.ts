/*
 * Reads and writes the login name, the biometrics flag and the default supplies through the
 * stored-value helpers, with each key's own encoding and checks. The default supplies of all users
 * share one list under one key, so changing an entry means reading the whole list, altering it and
 * writing it back.
 */
import { BIOMETRICS_ENABLED, DEFAULT_SUPPLY, LOGIN_USERNAME } from './storedKeys';
import { readStored, removeStored, writeStored } from './storedValues';
import type { DefaultSupplyEntry } from './types';

export function storeLoginUsername(username: string): Promise<void> {
  return writeStored(LOGIN_USERNAME, username);
}

export function getLoginUsername(): Promise<string | null> {
  return readStored(LOGIN_USERNAME);
}

/** First start: the flag is written on. A flag that cannot be read or written reads off. */
export async function getBiometricsEnabled(): Promise<boolean> {
  const stored = await readStored(BIOMETRICS_ENABLED);
  // Null means nothing is stored yet. An unreadable flag comes back as false and returns here, so
  // it is not overwritten.
  if (stored !== null) return stored;
  try {
    await setBiometricsEnabled(true);
    return true;
  } catch (error) {
    // If the flag could not be written, the key's fallback logs the error and answers false.
    return BIOMETRICS_ENABLED.whenUnreadable(error);
  }
}

export function setBiometricsEnabled(value: boolean): Promise<void> {
  return writeStored(BIOMETRICS_ENABLED, value);
}

async function readDefaultSupplies(): Promise<DefaultSupplyEntry[]> {
  return (await readStored(DEFAULT_SUPPLY)) ?? [];
}

function writeDefaultSupplies(entries: DefaultSupplyEntry[]): Promise<void> {
  return writeStored(DEFAULT_SUPPLY, entries);
}

export async function getDefaultSupplyId(
  username: string,
  commodityType: string,
): Promise<string | null> {
  const entries = await readDefaultSupplies();
  const entry = entries.find((e) => e.username === username && e.commodityType === commodityType);
  return entry?.supplyId ?? null;
}

export async function storeDefaultSupplyId(
  username: string,
  commodityType: string,
  supplyId: string,
): Promise<void> {
  const entries = await readDefaultSupplies();
  const index = entries.findIndex(
    (e) => e.username === username && e.commodityType === commodityType,
  );
  // Keeps one entry per user and commodity: with ELEC at E1, storing E2 replaces it, while a GAS
  // supply is appended.
  if (index >= 0) entries[index] = { ...entries[index], supplyId };
  else entries.push({ username, commodityType, supplyId });
  await writeDefaultSupplies(entries);
}

/** Forgets the default supplies of one user. */
export async function removeDefaultSuppyId(username: string): Promise<void> {
  // A list that cannot be read rejects here, before anything is written.
  const entries = await readDefaultSupplies();
  await writeDefaultSupplies(entries.filter((e) => e.username !== username));
}

/** Forgets the default supplies of every user. */
export function resetDefaultSuppyId(): Promise<void> {
  // Drops the key without decoding the list, so damaged text does not stand in the way.
  return removeStored(DEFAULT_SUPPLY);
}
