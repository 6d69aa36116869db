import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';
import { config, type AwsConfig } from '@/core/config';
import { requestDeadlines } from '@/core/http';
import { DeadlineExceeded, withDeadline } from '@/platform/http/deadline';
import type { NewPasswordChallenge } from './types';

export type SignInOutcome =
  | { kind: 'signedIn'; idToken: string }
  | { kind: 'newPasswordRequired'; challenge: NewPasswordChallenge }
  | { kind: 'otherChallenge'; challengeName: string };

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

let pool: CognitoUserPool | undefined;

/** Points the client at the user pool; a development build names a local pool's endpoint. */
export function configureIdentityProvider(
  awsConfig: AwsConfig = config.awsConfig,
  endpoint: string | undefined = config.identityProviderEndpoint,
): void {
  pool = new CognitoUserPool({
    UserPoolId: awsConfig.aws_user_pools_id,
    ClientId: awsConfig.aws_user_pools_web_client_id,
    ...(endpoint ? { endpoint } : {}),
    Storage: memoryStorage,
  });
}

function configuredPool(): CognitoUserPool {
  if (!pool) throw new Error('The identity provider is not configured');
  return pool;
}

function parseAttributes(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') return JSON.parse(value) as Record<string, unknown>;
  return (value ?? {}) as Record<string, unknown>;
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
async function withinDeadline<T>(work: Promise<T>): Promise<T> {
  try {
    return await withDeadline(() => work, { timeoutMs: requestDeadlines.standardMs });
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
  return withinDeadline(authenticate(username, password));
}

function authenticate(username: string, password: string): Promise<SignInOutcome> {
  const user = new CognitoUser({
    Username: username,
    Pool: configuredPool(),
    Storage: memoryStorage,
  });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  const details = new AuthenticationDetails({ Username: username, Password: password });
  return new Promise((resolve, reject) => {
    const otherChallenge = (challengeName: string) =>
      resolve({ kind: 'otherChallenge', challengeName });
    user.authenticateUser(details, {
      onSuccess: (session) =>
        resolve({ kind: 'signedIn', idToken: session.getIdToken().getJwtToken() }),
      onFailure: reject,
      newPasswordRequired: (userAttributes) => {
        const externalId = parseAttributes(userAttributes)['custom:externalId'];
        resolve({
          kind: 'newPasswordRequired',
          challenge: {
            username: user.getUsername(),
            newPasswordRequired: true,
            session: (user as unknown as { Session: string }).Session,
            ...(typeof externalId === 'string' ? { externalId } : {}),
          },
        });
      },
      mfaRequired: otherChallenge,
      totpRequired: otherChallenge,
      mfaSetup: otherChallenge,
      selectMFAType: otherChallenge,
      customChallenge: () => otherChallenge('CUSTOM_CHALLENGE'),
    });
  });
}

/** The login name of the account that signed in last on this device, or null. */
export function lastSignedInUsername(): string | null {
  return pool?.getCurrentUser()?.getUsername() ?? null;
}

/**
 * Makes an account that signed in earlier the current user again, as if it had signed in last;
 * its tokens are still held. Null forgets the current user.
 */
export function restoreLastSignedIn(username: string | null): void {
  const key = `CognitoIdentityServiceProvider.${configuredPool().getClientId()}.LastAuthUser`;
  if (username === null) memoryStorage.removeItem(key);
  else memoryStorage.setItem(key, username);
}

/** Changes the password of the account that signed in last. */
export function changeCurrentUserPassword(oldPassword: string, newPassword: string): Promise<void> {
  return withinDeadline(changePasswordOf(oldPassword, newPassword));
}

function changePasswordOf(oldPassword: string, newPassword: string): Promise<void> {
  const user = configuredPool().getCurrentUser();
  if (!user) return Promise.reject(new Error('No account has signed in'));
  return new Promise((resolve, reject) => {
    user.getSession((sessionError: unknown) => {
      if (sessionError) {
        reject(sessionError);
        return;
      }
      user.changePassword(oldPassword, newPassword, (error) => (error ? reject(error) : resolve()));
    });
  });
}
