import {
  getCognitoToken,
  getCookie,
  setCognitoToken,
  setCookie,
  unsetCognitoToken,
  unsetCookie,
} from '@/core/http';
import { lastSignedInUsername, restoreLastSignedIn } from './identityProvider';
import { AUTH_TOKEN } from './storedKeys';
import { removeStored, writeStored } from './storedValues';
import type { LoginResult } from './types';

/** The session as it stands: what the HTTP client sends, and who signed in last. */
export interface SessionSnapshot {
  cookie: string | undefined;
  token: string | undefined;
  signedInUsername: string | null;
}

function handOver(cookie: string | undefined, token: string | undefined): void {
  if (cookie === undefined) unsetCookie();
  else setCookie(cookie);
  if (token === undefined) unsetCognitoToken();
  else setCognitoToken(token);
}

/**
 * The back-end session the app's requests carry. Only this module hands a session to the
 * HTTP client or takes it back.
 */
export const session = {
  /**
   * From now on every request carries this login's session. The principal's cookie is also
   * kept in the secure store.
   */
  async hold(login: LoginResult, { principal }: { principal: boolean }): Promise<void> {
    handOver(login.sessionCookie, login.token);
    if (principal) await writeStored(AUTH_TOKEN, login.sessionCookie);
  },

  /** No request carries a session any longer, and the stored cookie is gone. */
  async forget(): Promise<void> {
    handOver(undefined, undefined);
    await removeStored(AUTH_TOKEN);
  },

  snapshot(): SessionSnapshot {
    return {
      cookie: getCookie(),
      token: getCognitoToken(),
      signedInUsername: lastSignedInUsername(),
    };
  },

  /** Puts back exactly the session of the snapshot, an empty one included. */
  restore(snapshot: SessionSnapshot): void {
    handOver(snapshot.cookie, snapshot.token);
    restoreLastSignedIn(snapshot.signedInUsername);
  },
};
