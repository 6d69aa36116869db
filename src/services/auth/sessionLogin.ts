import { ApplicationError, ErrorCode } from '@/core/errors';
import { getHttpClient } from '@/core/http';

const SESSION_FORM = { basePath: '/j_spring_security_check', of: 'COMMON' } as const;

// The form always goes with the signing-in account's own token alone: a session still held (the
// account shown before, a login that failed half-way) must never open another account's.
const formClient = getHttpClient({ ...SESSION_FORM, withSession: false });

/** Opens the back-end session for a signed-in account; resolves with the session cookie. */
export async function postSessionLoginForm(
  username: string,
  password: string,
  idToken: string,
): Promise<string> {
  const form = new FormData();
  form.append('cognitoSignInForm', '');
  form.append('j_username', username.toLowerCase());
  form.append('j_password', password);
  const answer = await formClient.post('?portal=customer', form, {
    headers: { 'content-type': 'multipart/form-data', Authorization: `Bearer ${idToken}` },
  });
  const cookie = answer.headers['set-cookie']?.split('\n')[0];
  if (!cookie) {
    throw new ApplicationError(
      ErrorCode.Login,
      'The session login answered without a session cookie',
    );
  }
  return cookie;
}
