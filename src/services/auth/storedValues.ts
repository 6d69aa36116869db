import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { KeyStore, StoredKey } from './storedKeys';

// The one door to the device's stores for the values of the table.
const stores: Record<KeyStore, Pick<typeof keyValueStore, 'getItem' | 'setItem' | 'removeItem'>> = {
  plain: keyValueStore,
  secure: secureStore,
};

/** The value kept under the key, null when none (or an empty text) is; checked as the key says. */
export async function readStored<T>(key: StoredKey<T>): Promise<T | null> {
  try {
    const text = await stores[key.store].getItem(key.name);
    return text ? key.decode(text) : null;
  } catch (error) {
    return key.whenUnreadable(error);
  }
}

export function writeStored<T>(key: StoredKey<T>, value: T): Promise<void> {
  return stores[key.store].setItem(key.name, key.encode(value));
}

export function removeStored<T>(key: StoredKey<T>): Promise<void> {
  return stores[key.store].removeItem(key.name);
}
