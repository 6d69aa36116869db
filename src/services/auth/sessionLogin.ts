import { ApplicationError, ErrorCode } from '@/core/errors';
import { getHttpClient } from '@/core/http';

const SESSION_FORM = { basePath: '/j_spring_security_check', of: 'COMMON' } as const;

// While a session is held the form goes with that session's headers in place of the new token;
// a sign-in of another account sends it with its own token alone.
const formClient = getHttpClient(SESSION_FORM);
const ownTokenFormClient = getHttpClient({ ...SESSION_FORM, withSession: false });

function firstSetCookie(header: unknown): string | undefined {
  const first = Array.isArray(header) ? header[0] : header;
  if (typeof first !== 'string') return undefined;
  return first.split('\n')[0] || undefined;
}

/** Opens the back-end session for a signed-in account; resolves with the session cookie. */
export async function postSessionLoginForm(
  username: string,
  password: string,
  idToken: string,
  { withHeldSession }: { withHeldSession: boolean },
): Promise<string> {
  const form = new FormData();
  form.append('cognitoSignInForm', '');
  form.append('j_username', username.toLowerCase());
  form.append('j_password', password);
  const client = withHeldSession ? formClient : ownTokenFormClient;
  const answer = await client.post('?portal=customer', form, {
    headers: { 'content-type': 'multipart/form-data', Authorization: `Bearer ${idToken}` },
  });
  const cookie = firstSetCookie(answer.headers['set-cookie']);
  if (!cookie) {
    throw new ApplicationError(
      ErrorCode.Login,
      'The session login answered without a session cookie',
    );
  }
  return cookie;
}
