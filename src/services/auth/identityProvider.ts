import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { config, type AwsConfig } from '@/core/config';
import { requestDeadlines } from '@/core/http';
import { DeadlineExceeded, withDeadline } from '@/platform/http/deadline';
import type { PoolSettings, SignInOutcome } from './identityClient';

export type { SignInOutcome } from './identityClient';

// The client keeps its tokens in this process only: in a browser it would otherwise write them
// to localStorage, and the app keeps what it needs itself.
const memory = new Map<string, string>();
const memoryStorage: ICognitoStorage = {
  setItem: (key, value) => {
    memory.set(key, value);
  },
  getItem: (key) => memory.get(key) ?? null,
  removeItem: (key) => {
    memory.delete(key);
  },
  clear: () => memory.clear(),
};

let settings: PoolSettings | undefined;
let client: ReturnType<typeof loadClient> | undefined;

/** Points the client at the user pool; a development build names a local pool's endpoint. */
export function configureIdentityProvider(
  awsConfig: AwsConfig = config.awsConfig,
  endpoint: string | undefined = config.identityProviderEndpoint,
): void {
  settings = {
    userPoolId: awsConfig.aws_user_pools_id,
    clientId: awsConfig.aws_user_pools_web_client_id,
    ...(endpoint ? { endpoint } : {}),
  };
  client = undefined;
}

function configuredSettings(): PoolSettings {
  if (!settings) throw new Error('The identity provider is not configured');
  return settings;
}

async function loadClient(poolSettings: PoolSettings) {
  const module = await import('./identityClient');
  return { module, pool: module.createPool(poolSettings, memoryStorage) };
}

/** The client's code, loaded on first use and ready before (see `prepareIdentityProvider`). */
function identityClient(): ReturnType<typeof loadClient> {
  const poolSettings = configuredSettings();
  if (!client) {
    client = loadClient(poolSettings);
    // A failed load is tried again on the next use.
    client.catch(() => {
      client = undefined;
    });
  }
  return client;
}

/**
 * Loads the client's code ahead of a sign-in, settling once it is there or has failed; nothing
 * happens before the pool is configured.
 */
export async function prepareIdentityProvider(): Promise<void> {
  if (settings) await identityClient().catch(() => undefined);
}

/** What the client itself raises when the identity provider gives no answer. */
function noAnswer(): Error {
  const error = new Error('Network error');
  Object.assign(error, { code: 'NetworkError' });
  return error;
}

/**
 * The client sets no deadline of its own: past ours a call fails as one that got no answer,
 * and whatever the client hears afterwards is ignored.
 */
async function withinDeadline<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await withDeadline(work, { timeoutMs: requestDeadlines.standardMs });
  } catch (error) {
    if (error instanceof DeadlineExceeded) throw noAnswer();
    throw error;
  }
}

/**
 * Signs in with the name and password exactly as given. Rejects with the provider's error, or
 * as a network failure when no answer comes within the request deadline.
 */
export function signIn(username: string, password: string): Promise<SignInOutcome> {
  const loading = identityClient();
  return withinDeadline(async () => {
    const { module, pool } = await loading;
    return module.authenticate(pool, memoryStorage, username, password);
  });
}

const lastUserKey = (poolSettings: PoolSettings) =>
  `CognitoIdentityServiceProvider.${poolSettings.clientId}.LastAuthUser`;

/** The login name of the account that signed in last on this device, or null. */
export function lastSignedInUsername(): string | null {
  return settings ? memoryStorage.getItem(lastUserKey(settings)) : null;
}

/**
 * Makes an account that signed in earlier the current user again, as if it had signed in last;
 * its tokens are still held. Null forgets the current user.
 */
export function restoreLastSignedIn(username: string | null): void {
  const key = lastUserKey(configuredSettings());
  if (username === null) memoryStorage.removeItem(key);
  else memoryStorage.setItem(key, username);
}

/** Changes the password of the account that signed in last. */
export function changeCurrentUserPassword(oldPassword: string, newPassword: string): Promise<void> {
  const loading = identityClient();
  return withinDeadline(async () => {
    const { module, pool } = await loading;
    return module.changePasswordOf(pool, oldPassword, newPassword);
  });
}
