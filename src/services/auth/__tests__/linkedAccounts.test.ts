/*
 * Tests the linked-account list, which is kept enciphered in the key-value store while its key
 * sits in the secure store. Both fakes are emptied before each test, because a list is readable
 * only together with the key it was written with. The cases cover the round trip, the reasons a
 * read fails, and what a failed or repeated write leaves behind.
 */
import { ApplicationError, ErrorCode } from '@/core/errors';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  getLinkedAccountWithSecret,
  storeLinkedAccountWithSecret,
} from '@/services/auth/linkedAccounts';
import type { LinkedAccount } from '@/services/auth/types';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

/**
 * Builds an account whose name, username and password all derive from the external id, so a
 * mixed-up entry shows in the assertion. `overrides` is spread last and therefore wins.
 */
const account = (externalId: string, overrides: Partial<LinkedAccount> = {}): LinkedAccount => ({
  displayName: `Account ${externalId}`,
  username: `user${externalId}@example.com`,
  password: `Secret#${externalId}`,
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId,
  impersonatedId: externalId,
  main: false,
  ...overrides,
});

const OWNER = 'Mario.Rossi@example.com';

beforeEach(() => {
  fakeKeyValueStore.clear();
  fakeSecureStore.clear();
});

/**
 * Resolves to the error of a rejected promise, or to undefined when it succeeds, so an unexpected
 * success fails the `ApplicationError` assertion.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('linked-account list', () => {
  test('round-trips through the cipher in stored order; nothing readable is left in storage', async () => {
    const accounts = [account('1', { main: true }), account('2'), account('3')];
    await storeLinkedAccountWithSecret(OWNER, accounts);
    const enciphered = fakeKeyValueStore.snapshot().LINKED_ACCOUNTS_TOKEN;
    expect(enciphered).toBeDefined();
    // The pattern matches the password prefix and the username domain that `account` gives to
    // every entry, so either one left in clear fails the test.
    expect(enciphered).not.toMatch(/Secret#|example\.com/);
    // An account stored without `rememberme` reads back with null there, the rest unchanged.
    expect(await getLinkedAccountWithSecret(OWNER)).toEqual(
      accounts.map((a) => ({ ...a, rememberme: null })),
    );
  });

  // Account '1' comes twice; the password 'Secret#1' shows that the earlier entry is kept, not
  // overwritten by 'Later'.
  test('the first account of each external id wins', async () => {
    await storeLinkedAccountWithSecret(OWNER, [
      account('1'),
      account('2'),
      account('1', { password: 'Later' }),
    ]);
    const stored = await getLinkedAccountWithSecret(OWNER);
    expect(stored.map((a) => [a.externalId, a.password])).toEqual([
      ['1', 'Secret#1'],
      ['2', 'Secret#2'],
    ]);
  });

  test('the key lives in the secure store under a name its charset allows', async () => {
    await storeLinkedAccountWithSecret(OWNER, [account('1')]);
    const keys = fakeSecureStore.itemKeys();
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // Anchored at both ends: the logged line may carry the error's name but no further detail of it.
  const UNREADABLE = /^Linked account list unreadable: Error$/;
  // Each row gives the storage set-up, the expected code and text, and the expected console lines.
  // A list that was never stored is an ordinary outcome and logs nothing, while one that cannot be
  // deciphered logs a line.
  test.each([
    ['no list stored', async () => undefined, ErrorCode.NotFound, 'No linked account found', []],
    [
      'a list of another principal',
      () => storeLinkedAccountWithSecret('giulia.bianchi@example.com', [account('9')]),
      ErrorCode.DeriptFailed,
      'Linked account decription failed',
      [UNREADABLE],
    ],
    [
      'the owner lost its key',
      async () => {
        await storeLinkedAccountWithSecret(OWNER, [account('1')]);
        // Only the secure store is emptied, so the enciphered list is still there but its key is
        // gone. This must read as a decipher failure, not as NotFound.
        fakeSecureStore.clear();
      },
      ErrorCode.DeriptFailed,
      'Linked account decription failed',
      [UNREADABLE],
    ],
  ])('%s: the read fails with its application error', async (_case, arrange, id, text, logged) => {
    // The spy is set before `arrange`, so an error logged during the set-up would count too.
    const errors = spyOnConsole('error');
    await arrange();
    const raised = await failure(getLinkedAccountWithSecret(OWNER));
    expect(raised).toBeInstanceOf(ApplicationError);
    expect(raised).toMatchObject({ id, text });
    expectLogged(errors, logged);
    errors.mockRestore();
  });

  // The rejection has to reach the caller; if the write were not awaited, the store would resolve
  // although nothing was saved.
  test('a write that fails is waited for and fails the store', async () => {
    fakeKeyValueStore.failWrites();
    await expect(storeLinkedAccountWithSecret(OWNER, [account('1')])).rejects.toThrow();
    expect(fakeKeyValueStore.snapshot().LINKED_ACCOUNTS_TOKEN).toBeUndefined();
  });

  // There is one list for the whole device, not one per principal. Had the second write appended
  // to the first, two accounts would come back.
  test('the list written for one principal replaces the list of the one before', async () => {
    await storeLinkedAccountWithSecret('giulia.bianchi@example.com', [account('9')]);
    await storeLinkedAccountWithSecret(OWNER, [account('1')]);
    expect(await getLinkedAccountWithSecret(OWNER)).toHaveLength(1);
  });
});
