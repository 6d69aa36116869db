/*
 * Checks the rules for values kept on the device: the table of stored keys covers what the module
 * declares, only two modules import the device stores, and damaged text ends in the outcome its
 * key prescribes. Bad text is written straight into the key-value store, past the encoders, and
 * then read through the public getters. Several tests also look at the fake's snapshot to prove
 * that a failed read or store left the text as it was.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ApplicationError, ErrorCode } from '@/core/errors';
import { textCipher } from '@/platform/crypto';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  getBiometricsEnabled,
  getDefaultSupplyId,
  storeDefaultSupplyId,
} from '@/services/auth/deviceStorage';
import {
  getLinkedAccountWithSecret,
  storeLinkedAccountWithSecret,
} from '@/services/auth/linkedAccounts';
import * as storedKeys from '@/services/auth/storedKeys';
import { isTabled, linkedAccountsKeyName, STORED_KEYS } from '@/services/auth/storedKeys';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// The fakes are shared by the whole file, so text left by one test would otherwise be read by the
// next.
beforeEach(() => {
  fakeKeyValueStore.clear();
  fakeSecureStore.clear();
});

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, so an
 * expected error that never comes fails the assertion instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Three levels up from src/services/auth/__tests__: auth, services, then src.
 */
const SRC = path.join(__dirname, '../../..');

/**
 * Walks the tree depth first and returns full paths of .ts and .tsx files. Tests are left out
 * because they may use the stores directly, and platform folders because the stores live there.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) {
      return entry === '__tests__' || entry === 'platform' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

describe('the table of stored keys', () => {
  test('names every key the module declares, in its store', () => {
    // Picks the key objects out of the module's exports: functions and strings fail the typeof
    // test, and STORED_KEYS has no store property.
    const declared = Object.values(storedKeys).flatMap((value) =>
      typeof value === 'object' && 'store' in value
        ? [{ store: value.store, name: value.name }]
        : [],
    );
    // Without a minimum, a filter that matched nothing would make the next expectation pass on an
    // empty list.
    expect(declared.length).toBeGreaterThanOrEqual(5);
    expect(declared.filter((key) => !isTabled(key.store, key.name))).toEqual([]);
    // Matches by prefix: the table holds 'linkedAccountsKey.*', and the owner's hex name follows
    // the dot.
    expect(isTabled('secure', linkedAccountsKeyName('Mario.Rossi@example.com'))).toBe(true);
    expect(STORED_KEYS.guarded).toEqual([storedKeys.BIOMETRIC_SERVER_NAME]);
  });

  test('only the one door reaches the device stores', () => {
    // The closing quote right after the module name keeps longer paths, such as the fakes', from
    // matching.
    const stores = /from '@\/platform\/(keyValueStore|secureStore)'/;
    const callers = sourceFiles(SRC)
      .filter((file) => stores.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    // The guarded biometric entry has its own door: only the biometric check opens it.
    expect(callers.sort()).toEqual([
      'services/auth/storedValues.ts',
      'services/authorization/biometricCredentials.ts',
    ]);
  });

  test('a key missing from the table is told apart', () => {
    expect(isTabled('plain', 'SOMETHING_NEW')).toBe(false);
    // LOGIN_USERNAME is tabled, but under plain: a name counts only in its own store.
    expect(isTabled('secure', 'LOGIN_USERNAME')).toBe(false);
  });
});

describe('checks on read', () => {
  // The first two texts parse as JSON and fail the boolean check; the third already fails in
  // JSON.parse. Both ways end in the key's whenUnreadable.
  test.each([['"yes"'], ['1'], ['{not json']])(
    'a biometrics flag holding %s reads false, with an error line',
    async (text) => {
      const errors = spyOnConsole('error');
      await keyValueStore.setItem('BIOMETRICS_ENABLED', text);
      expect(await getBiometricsEnabled()).toBe(false);
      expectLogged(errors, [/^Reading the biometrics flag failed /]);
      expect(errors).toHaveBeenCalledTimes(1);
      // False is not null, so the getter does not take the first-start path that would write the
      // flag on over this text.
      expect(fakeKeyValueStore.snapshot().BIOMETRICS_ENABLED).toBe(text);
      errors.mockRestore();
    },
  );

  test('default supplies that are not JSON raise the parse error unchanged', async () => {
    await keyValueStore.setItem('DEFAULT_SUPPLY', '[{"username":');
    expect(await failure(getDefaultSupplyId('mario@example.com', 'ELEC'))).toBeInstanceOf(
      SyntaxError,
    );
    // Storing reads the list first, so the parse error stops it before the write and the damaged
    // text stays.
    expect(await failure(storeDefaultSupplyId('mario@example.com', 'ELEC', 'E1'))).toBeInstanceOf(
      SyntaxError,
    );
    expect(fakeKeyValueStore.snapshot().DEFAULT_SUPPLY).toBe('[{"username":');
  });

  test('default supplies that are JSON but not a list of entries raise, and are not overwritten', async () => {
    await keyValueStore.setItem('DEFAULT_SUPPLY', '{"username":"mario@example.com"}');
    // This text parses, so it is the list check that refuses it, with a TypeError rather than a
    // SyntaxError.
    expect(await failure(getDefaultSupplyId('mario@example.com', 'ELEC'))).toBeInstanceOf(
      TypeError,
    );
    expect(fakeKeyValueStore.snapshot().DEFAULT_SUPPLY).toBe('{"username":"mario@example.com"}');
  });

  test('an empty linked-account text is no list: NotFound', async () => {
    await keyValueStore.setItem('LINKED_ACCOUNTS_TOKEN', '');
    const error = await failure(getLinkedAccountWithSecret('Mario.Rossi@example.com'));
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error).toMatchObject({ id: ErrorCode.NotFound, text: 'No linked account found' });
  });

  test('a deciphered list whose accounts are not ten values of their types: DeriptFailed', async () => {
    const owner = 'Mario.Rossi@example.com';
    const errors = spyOnConsole('error');
    await storeLinkedAccountWithSecret(owner, []);
    // Enciphered under the owner's real key name, so deciphering and parsing succeed and only the
    // shape check can refuse the three values where ten are due.
    const damaged = await textCipher.encipher(
      linkedAccountsKeyName(owner),
      JSON.stringify([['Mario', 'mario', 'pw']]),
    );
    await keyValueStore.setItem('LINKED_ACCOUNTS_TOKEN', damaged);
    const error = await failure(getLinkedAccountWithSecret(owner));
    expect(error).toMatchObject({
      id: ErrorCode.DeriptFailed,
      text: 'Linked account decription failed',
    });
    // Only the kind of error: its message could quote the deciphered list.
    expectLogged(errors, [/^Linked account list unreadable: Error$/]);
    jest.restoreAllMocks();
  });
});
