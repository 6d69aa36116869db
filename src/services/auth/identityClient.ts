import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';
import type { NewPasswordChallenge } from './types';
import { isRecord } from '@/core/records';

// The identity provider's client: loaded when the customer first signs in, never at start-up.

/** The pool's own request channel: the provider's error shapes and headers come with it. */
interface ProviderChannel {
  request(
    operation: string,
    params: object,
    callback: (error: unknown, answer?: InitiateAuthAnswer) => void,
  ): void;
}

declare module 'amazon-cognito-identity-js' {
  interface CognitoUserPool {
    client: ProviderChannel;
  }
}

interface InitiateAuthAnswer {
  ChallengeName?: string;
  ChallengeParameters?: { userAttributes?: string };
  Session?: string;
  AuthenticationResult?: { IdToken: string; AccessToken: string; RefreshToken?: string };
}

export type SignInOutcome =
  | { kind: 'signedIn'; idToken: string }
  | { kind: 'newPasswordRequired'; challenge: NewPasswordChallenge }
  | { kind: 'otherChallenge'; challengeName: string };

export interface PoolSettings {
  userPoolId: string;
  clientId: string;
  endpoint?: string;
}

export function createPool(settings: PoolSettings, storage: ICognitoStorage): CognitoUserPool {
  return new CognitoUserPool({
    UserPoolId: settings.userPoolId,
    ClientId: settings.clientId,
    ...(settings.endpoint ? { endpoint: settings.endpoint } : {}),
    Storage: storage,
  });
}

function parseAttributes(value: unknown): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return isRecord(parsed) ? parsed : {};
}

/**
 * The password sign-in in its single round trip. The client's own password flow would first
 * compute an SRP value that this flow never sends, a long pause on a phone: the request is
 * made here, and the answer kept as the client keeps it.
 */
export function authenticate(
  pool: CognitoUserPool,
  storage: ICognitoStorage,
  username: string,
  password: string,
): Promise<SignInOutcome> {
  const request = {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: pool.getClientId(),
    AuthParameters: { USERNAME: username, PASSWORD: password },
    ClientMetadata: {},
  };
  return new Promise((resolve, reject) => {
    pool.client.request('InitiateAuth', request, (error, answer) => {
      if (error || !answer) {
        reject(error);
        return;
      }
      const { ChallengeName: challengeName, AuthenticationResult: tokens } = answer;
      if (challengeName === 'NEW_PASSWORD_REQUIRED') {
        const externalId = parseAttributes(answer.ChallengeParameters?.userAttributes)[
          'custom:externalId'
        ];
        resolve({
          kind: 'newPasswordRequired',
          challenge: {
            username,
            newPasswordRequired: true,
            session: answer.Session ?? '',
            ...(typeof externalId === 'string' ? { externalId } : {}),
          },
        });
      } else if (challengeName) {
        resolve({ kind: 'otherChallenge', challengeName });
      } else if (!tokens) {
        reject(new Error('The identity provider answered without tokens'));
      } else {
        const user = new CognitoUser({ Username: username, Pool: pool, Storage: storage });
        // Held as the client holds a sign-in: this account becomes the current user.
        user.setSignInUserSession(
          new CognitoUserSession({
            IdToken: new CognitoIdToken(tokens),
            AccessToken: new CognitoAccessToken(tokens),
            RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken ?? '' }),
          }),
        );
        resolve({ kind: 'signedIn', idToken: tokens.IdToken });
      }
    });
  });
}

/** Changes the password of the account that signed in last. */
export function changePasswordOf(
  pool: CognitoUserPool,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  const user = pool.getCurrentUser();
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
