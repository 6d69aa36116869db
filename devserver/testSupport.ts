import { startStandIns, type StandIns } from './standIns';

/** Helpers for tests that talk to the stand-ins over plain HTTP. */
export interface StandInClient {
  standIns: StandIns;
  /** Signs in at the identity provider; the id token. */
  signIn: (username: string, password: string) => Promise<string>;
  /** Identity provider call; status and body. */
  identity: (
    target: string,
    body: unknown,
  ) => Promise<{ status: number; body: Record<string, unknown> }>;
  /** Posts the session login form as the app does; the answer. */
  sessionLogin: (username: string, password: string, authorization?: string) => Promise<Response>;
  /** Identity sign-in plus session login: the headers a logged-in app sends. */
  logIn: (
    username: string,
    password: string,
  ) => Promise<{ cookie: string; idToken: string; headers: Record<string, string> }>;
  control: (method: string, path: string, body?: unknown) => Promise<Response>;
}

export async function startTestStandIns(): Promise<StandInClient> {
  // The addresses exist only once the servers listen, so the helpers are built after this await.
  const standIns = await startStandIns({ freePorts: true });
  const { addresses } = standIns;
  const identity: StandInClient['identity'] = async (target, body) => {
    const answer = await fetch(addresses.identity, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const signIn: StandInClient['signIn'] = async (username, password) => {
    const { body } = await identity('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: addresses.clientId,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    });
    const result = body.AuthenticationResult as { IdToken?: string } | undefined;
    // The status is not looked at: an error and a challenge, such as a forced password change,
    // both come back without a token.
    if (!result?.IdToken) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
    return result.IdToken;
  };
  const sessionLogin: StandInClient['sessionLogin'] = (username, password, authorization) => {
    const form = new FormData();
    form.append('cognitoSignInForm', '');
    form.append('j_username', username);
    form.append('j_password', password);
    return fetch(`${addresses.common}j_spring_security_check?portal=customer`, {
      method: 'POST',
      headers: authorization ? { authorization } : {},
      body: form,
    });
  };
  return {
    standIns,
    identity,
    signIn,
    sessionLogin,
    logIn: async (username, password) => {
      const idToken = await signIn(username, password);
      // The token travels as `Bearer` here, but as `COGNITO` in the headers returned for later
      // calls.
      const answer = await sessionLogin(username.toLowerCase(), password, `Bearer ${idToken}`);
      const cookie = answer.headers.getSetCookie()[0];
      if (!cookie) throw new Error(`session login failed: ${answer.status}`);
      return { cookie, idToken, headers: { cookie, authorization: `COGNITO ${idToken}` } };
    },
    // `controlUrl` ends in a slash, so `calls` and `/calls` resolve to the same address. An
    // undefined body sends no content type, while null goes out as JSON.
    control: (method, path, body) =>
      fetch(new URL(path, standIns.controlUrl), {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}
