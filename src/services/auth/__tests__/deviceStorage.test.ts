/*
 * Exercises the default supplies and the biometrics flag against the in-memory key-value store.
 * The tests go through the service functions and then look at the raw stored strings, so they pin
 * the storage keys and formats as well as the results.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import {
  getBiometricsEnabled,
  getDefaultSupplyId,
  removeDefaultSuppyId,
  resetDefaultSuppyId,
  setBiometricsEnabled,
  storeDefaultSupplyId,
} from '@/services/auth/deviceStorage';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Every test starts from an empty store; the first-start and nothing-stored cases depend on it.
beforeEach(() => fakeKeyValueStore.clear());

const stored = (key: string) => fakeKeyValueStore.snapshot()[key];

describe('default supplies', () => {
  // Reading finds nothing and gives null, whereas removing writes the filtered list back even when
  // there was none, hence '[]' rather than an absent key.
  test('nothing stored: no default, and removing one user writes an empty list', async () => {
    expect(await getDefaultSupplyId('mario@example.com', 'ELEC')).toBeNull();
    await removeDefaultSuppyId('mario@example.com');
    expect(stored('DEFAULT_SUPPLY')).toBe('[]');
  });

  // The key is the pair of user and commodity: E2 replaces E1 for Mario's ELEC, while the same E2
  // under GAS stays a separate entry.
  test('one entry per user and commodity; the second choice replaces the first', async () => {
    await storeDefaultSupplyId('mario@example.com', 'ELEC', 'E1');
    await storeDefaultSupplyId('mario@example.com', 'ELEC', 'E2');
    await storeDefaultSupplyId('mario@example.com', 'GAS', 'E2');
    await storeDefaultSupplyId('giulia@example.com', 'ELEC', 'E9');
    expect(JSON.parse(stored('DEFAULT_SUPPLY'))).toEqual([
      { username: 'mario@example.com', commodityType: 'ELEC', supplyId: 'E2' },
      { username: 'mario@example.com', commodityType: 'GAS', supplyId: 'E2' },
      { username: 'giulia@example.com', commodityType: 'ELEC', supplyId: 'E9' },
    ]);
    expect(await getDefaultSupplyId('mario@example.com', 'GAS')).toBe('E2');
  });

  test('removing a user keeps the others; resetting forgets everyone', async () => {
    await storeDefaultSupplyId('mario@example.com', 'ELEC', 'E1');
    await storeDefaultSupplyId('giulia@example.com', 'ELEC', 'E9');
    await removeDefaultSuppyId('mario@example.com');
    expect(await getDefaultSupplyId('mario@example.com', 'ELEC')).toBeNull();
    expect(await getDefaultSupplyId('giulia@example.com', 'ELEC')).toBe('E9');
    await resetDefaultSuppyId();
    // Resetting deletes the key itself, unlike removing one user, which leaves a list behind.
    expect(stored('DEFAULT_SUPPLY')).toBeUndefined();
  });
});

describe('biometrics flag', () => {
  test('first start: true, and the flag is written', async () => {
    expect(await getBiometricsEnabled()).toBe(true);
    expect(stored('BIOMETRICS_ENABLED')).toBe('true');
  });

  test('reads back what was written', async () => {
    await setBiometricsEnabled(false);
    expect(stored('BIOMETRICS_ENABLED')).toBe('false');
    expect(await getBiometricsEnabled()).toBe(false);
  });

  test('an unreadable flag reads as false and never raises', async () => {
    const errors = spyOnConsole('error');
    // The store is empty, so the read takes the first-start path and tries to write the flag. That
    // write is what fails, and the answer falls back to false instead of the first-start true.
    fakeKeyValueStore.failWrites();
    expect(await getBiometricsEnabled()).toBe(false);
    expectLogged(errors, [/^Reading the biometrics flag failed Key-value store write failed$/]);
    errors.mockRestore();
  });
});
