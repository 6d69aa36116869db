/*
 * Holds the phones' cipher and the browser's to one contract: round trip, fresh output, survival
 * of a restart, and refusal of wrong input. Later groups look at how each keeps its keys. Each
 * `start()` builds empty storage, so no key passes from one test to another, while `restart()`
 * builds a new cipher over that same storage.
 */
import { randomBytes, webcrypto } from 'node:crypto';
import { memoryIndexedDb } from './memoryIndexedDb';
import { createTextCipher, type KeyTextStore } from '../cipher';
import { keyDatabase } from '../keyDatabase';
import type { TextCipher } from '../types';
import { createWebTextCipher } from '../webCipher';

const TEXT = '[["Mario","Mario.Rossi@example.com","Corvana#2024","",false,true,"1","1",true,null]]';
const KEY = 'linkedAccountsKey.6d6172696f';
const DATABASE = 'corvana-keys';

/**
 * Node's WebCrypto is typed apart from the DOM's `Crypto`, hence the cast. It is handed over as a
 * function, which lets a later test supply a reduced one.
 */
const webCrypto = () => webcrypto as unknown as Crypto;

/**
 * Returns the map beside the store so that a test can inspect what was written.
 */
function phoneKeys() {
  const kept = new Map<string, string>();
  const store: KeyTextStore = {
    getItem: async (name) => kept.get(name) ?? null,
    setItem: async (name, value) => {
      kept.set(name, value);
    },
  };
  return { kept, store };
}

/** Each platform's cipher, and a way to start it again over what the device kept. */
const platforms: [string, () => { cipher: TextCipher; restart: () => TextCipher }][] = [
  [
    'the phones’ cipher',
    () => {
      const { store } = phoneKeys();
      // Each call makes a cipher with no memory of its own; only `store` carries a key across.
      const make = () => createTextCipher((count) => new Uint8Array(randomBytes(count)), store);
      return { cipher: make(), restart: make };
    },
  ],
  [
    'the browser’s cipher',
    () => {
      const { factory } = memoryIndexedDb();
      // The key database is rebuilt too, so a restarted cipher can find its key only through the
      // shared factory.
      const make = () =>
        createWebTextCipher(
          webCrypto,
          keyDatabase(() => factory),
        );
      return { cipher: make(), restart: make };
    },
  ],
];

describe.each(platforms)('%s', (_platform, start) => {
  test('deciphers what it enciphered, and the enciphered text reveals nothing of it', async () => {
    const { cipher } = start();
    const enciphered = await cipher.encipher(KEY, TEXT);
    expect(enciphered).not.toContain('Corvana');
    expect(await cipher.decipher(KEY, enciphered)).toBe(TEXT);
  });

  test('a fresh nonce each time: the same text never enciphers the same way twice', async () => {
    const { cipher } = start();
    // AES-GCM, which the browser's key is made for, loses its protection when a nonce repeats
    // under one key.
    expect(await cipher.encipher(KEY, TEXT)).not.toBe(await cipher.encipher(KEY, TEXT));
  });

  test('the key is kept: started again, the cipher still reads what it wrote', async () => {
    const { cipher, restart } = start();
    const enciphered = await cipher.encipher(KEY, TEXT);
    expect(await restart().decipher(KEY, enciphered)).toBe(TEXT);
  });

  test.each([
    [
      'another key',
      async (cipher: TextCipher, sealed: string) => {
        // Gives 'another' a key of its own, so the refusal comes from the wrong key and not from a
        // missing one, which the next row covers.
        await cipher.encipher('another', 'x');
        return ['another', sealed] as const;
      },
    ],
    ['a key never made', async (_cipher: TextCipher, sealed: string) => ['never', sealed] as const],
    [
      'an altered text',
      async (_cipher: TextCipher, sealed: string) =>
        [KEY, sealed.slice(0, -2) + (sealed.endsWith('00') ? '11' : '00')] as const,
    ],
    [
      'an unknown format',
      async (_cipher: TextCipher, sealed: string) => [KEY, sealed.replace(/^g1\./, 'x9.')] as const,
    ],
  ])('refuses %s', async (_case, spoil) => {
    const { cipher } = start();
    // Each row starts from a genuine text sealed under KEY, then changes the name or the text; the
    // last two characters become '00', or '11' if they were '00' already, so the alteration is
    // always real.
    const [name, text] = await spoil(cipher, await cipher.encipher(KEY, TEXT));
    await expect(cipher.decipher(name, text)).rejects.toThrow();
  });
});

describe('the browser’s keys', () => {
  test('IndexedDB keeps a key object whose bytes script cannot read, and nothing else', async () => {
    const db = memoryIndexedDb();
    await createWebTextCipher(
      webCrypto,
      keyDatabase(() => db.factory),
    ).encipher(KEY, TEXT);
    const kept = db.contents(DATABASE, 'keys');
    expect([...kept.keys()]).toEqual([KEY]);
    const key = kept.get(KEY) as CryptoKey;
    expect(key).toMatchObject({ type: 'secret', algorithm: { name: 'AES-GCM', length: 256 } });
    expect(key.extractable).toBe(false);
    // The key object still works for enciphering; only exporting its bytes is refused.
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('two pages making the first key at once end with one key that reads both texts', async () => {
    const { factory } = memoryIndexedDb();
    // Separate ciphers and key databases over one factory behave like two tabs of the same site.
    const [one, two] = [1, 2].map(() =>
      createWebTextCipher(
        webCrypto,
        keyDatabase(() => factory),
      ),
    );
    // Both calls start before either is awaited, so each may find no key and try to make one.
    const [first, second] = await Promise.all([
      one.encipher(KEY, 'first'),
      two.encipher(KEY, 'second'),
    ]);
    // Reading crosswise is what proves a single key: had each page kept its own, the other's text
    // would be refused.
    expect(await one.decipher(KEY, second)).toBe('second');
    expect(await two.decipher(KEY, first)).toBe('first');
  });

  test('a database that failed to open is opened again on the next use', async () => {
    const db = memoryIndexedDb();
    const cipher = createWebTextCipher(
      webCrypto,
      keyDatabase(() => db.factory),
    );
    db.failOpens(1);
    await expect(cipher.encipher(KEY, TEXT)).rejects.toThrow();
    expect(await cipher.decipher(KEY, await cipher.encipher(KEY, TEXT))).toBe(TEXT);
    // One failed open and one good one: the failure was not remembered, and the good connection
    // served both calls after it.
    expect(db.opens()).toBe(2);
  });

  test('outside a secure context the browser has no WebCrypto: enciphering fails', async () => {
    const { factory } = memoryIndexedDb();
    // Leaves out `subtle`, as browsers do on pages outside a secure context.
    const insecure = () => ({ getRandomValues: webcrypto.getRandomValues }) as unknown as Crypto;
    await expect(
      createWebTextCipher(
        insecure,
        keyDatabase(() => factory),
      ).encipher(KEY, TEXT),
    ).rejects.toThrow(/secure context/);
  });
});

describe('the phones’ keys', () => {
  test('the store keeps the key as its 32 bytes in hex, under the given name', async () => {
    const { kept, store } = phoneKeys();
    await createTextCipher((count) => new Uint8Array(randomBytes(count)), store).encipher(
      KEY,
      TEXT,
    );
    // Only the key reaches the store; the enciphered text goes back to the caller, who has to keep
    // it.
    expect([...kept.keys()]).toEqual([KEY]);
    expect(kept.get(KEY)).toMatch(/^[0-9a-f]{64}$/);
  });
});
