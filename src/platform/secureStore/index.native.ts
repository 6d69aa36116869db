import * as SecureStore from 'expo-secure-store';
import { credentialsFromText, credentialsToText } from './credentialsText';
import type { SecureStore as SecureStoreFacility } from './types';

// Guarded entries live in a keychain service of their own: an entry created with
// `requireAuthentication` needs a key that the plain entries do not share.
const GUARDED_SERVICE = 'corvana.biometric';
const guardedOptions: SecureStore.SecureStoreOptions = {
  keychainService: GUARDED_SERVICE,
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

const guardedKey = (server: string) => `guarded.${server}`;
// Reading a guarded entry always prompts, so its existence is kept in a plain marker entry.
const markerKey = (server: string) => `guarded.${server}.present`;

async function removeGuardedCredentials(server: string): Promise<void> {
  await SecureStore.deleteItemAsync(guardedKey(server), guardedOptions);
  await SecureStore.deleteItemAsync(markerKey(server));
}

export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  setGuardedCredentials: async (server, credentials) => {
    // A fresh entry is written without a prompt; updating an existing one would ask for one.
    await removeGuardedCredentials(server);
    await SecureStore.setItemAsync(
      guardedKey(server),
      credentialsToText(credentials),
      guardedOptions,
    );
    await SecureStore.setItemAsync(markerKey(server), '1');
  },
  hasGuardedCredentials: async (server) =>
    (await SecureStore.getItemAsync(markerKey(server))) !== null,
  getGuardedCredentials: async (server, prompt) => {
    if ((await SecureStore.getItemAsync(markerKey(server))) === null) return null;
    const text = await SecureStore.getItemAsync(guardedKey(server), {
      ...guardedOptions,
      authenticationPrompt: prompt,
    });
    return text === null ? null : credentialsFromText(text);
  },
  removeGuardedCredentials,
};
