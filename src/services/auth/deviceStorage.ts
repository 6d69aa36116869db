import { keyValueStore } from '@/platform/keyValueStore';
import type { DefaultSupplyEntry } from './types';

const LOGIN_USERNAME = 'LOGIN_USERNAME';
const BIOMETRICS_ENABLED = 'BIOMETRICS_ENABLED';
const DEFAULT_SUPPLY = 'DEFAULT_SUPPLY';

export async function storeLoginUsername(username: string): Promise<void> {
  await keyValueStore.setItem(LOGIN_USERNAME, username);
}

export function getLoginUsername(): Promise<string | null> {
  return keyValueStore.getItem(LOGIN_USERNAME);
}

export async function getBiometricsEnabled(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(BIOMETRICS_ENABLED);
    if (!stored) {
      await setBiometricsEnabled(true);
      return true;
    }
    return JSON.parse(stored) === true;
  } catch (error) {
    console.error('Reading the biometrics flag failed', (error as Error).message);
    return false;
  }
}

export async function setBiometricsEnabled(value: boolean): Promise<void> {
  await keyValueStore.setItem(BIOMETRICS_ENABLED, JSON.stringify(value));
}

async function readDefaultSupplies(): Promise<DefaultSupplyEntry[]> {
  const stored = await keyValueStore.getItem(DEFAULT_SUPPLY);
  return stored ? (JSON.parse(stored) as DefaultSupplyEntry[]) : [];
}

function writeDefaultSupplies(entries: DefaultSupplyEntry[]): Promise<void> {
  return keyValueStore.setItem(DEFAULT_SUPPLY, JSON.stringify(entries));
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
  if (index >= 0) entries[index] = { ...entries[index], supplyId };
  else entries.push({ username, commodityType, supplyId });
  await writeDefaultSupplies(entries);
}

/** Forgets the default supplies of one user. */
export async function removeDefaultSuppyId(username: string): Promise<void> {
  const entries = await readDefaultSupplies();
  await writeDefaultSupplies(entries.filter((e) => e.username !== username));
}

/** Forgets the default supplies of every user. */
export async function resetDefaultSuppyId(): Promise<void> {
  await keyValueStore.removeItem(DEFAULT_SUPPLY);
}
