import crypto from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { verifyIdToken } from './identity/tokens';
import type { World, Session } from './world';

export const SESSION_COOKIE = 'JSESSIONID';

const COOKIE_ATTRIBUTES = new Set([
  'path',
  'httponly',
  'secure',
  'samesite',
  'domain',
  'max-age',
  'expires',
]);

export function openSession(world: World, bp: string, email: string): Session {
  const session: Session = {
    id: crypto.randomBytes(16).toString('hex'),
    bp,
    email,
    createdAt: Date.now(),
  };
  world.sessions.set(session.id, session);
  return session;
}

/** No `Expires`: its comma and blanks would end up inside the `Cookie` header the app sends back. */
export function sessionCookie(session: Session): string {
  return `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly`;
}

/**
 * Session ids named by the `Cookie` or `Cookies` header. The app sends the whole
 * set-cookie text back, attributes included, so attribute-like pairs are skipped.
 */
function sessionIds(headers: IncomingHttpHeaders): string[] {
  const texts = [headers.cookie, headers.cookies].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  const ids: string[] = [];
  for (const text of texts) {
    for (const pair of text.split(';')) {
      const [name, ...rest] = pair.split('=');
      const key = name.trim();
      if (COOKIE_ATTRIBUTES.has(key.toLowerCase())) continue;
      if (key === SESSION_COOKIE) ids.push(rest.join('=').trim());
    }
  }
  return ids;
}

/** The live sessions a request's cookies name, newest first. */
export function heldSessions(world: World, headers: IncomingHttpHeaders): Session[] {
  return sessionIds(headers)
    .map((id) => world.sessions.get(id))
    .filter((session): session is Session => session !== undefined)
    .sort((a, b) => b.createdAt - a.createdAt);
}

export type SessionCheck = { session: Session } | { refused: string };

/**
 * The session a request carries. The cookie is what the back-end trusts; a
 * "COGNITO <id token>" header, when present, must be a token of the same user.
 */
export function checkSession(world: World, headers: IncomingHttpHeaders): SessionCheck {
  const session = heldSessions(world, headers)[0];
  if (!session) return { refused: 'no valid session cookie' };
  const authorization = String(headers.authorization ?? '');
  if (!authorization.startsWith('COGNITO ')) {
    return world.strictTokens ? { refused: 'no COGNITO token' } : { session };
  }
  const claims = verifyIdToken(authorization.slice('COGNITO '.length), {
    issuer: identityIssuer(world),
    clientId: world.addresses.clientId,
    checkExpiry: world.strictTokens,
  });
  if (!claims) return { refused: 'invalid COGNITO token' };
  if (claims.email?.toLowerCase() !== session.email) return { refused: 'token of another user' };
  return { session };
}

export function identityIssuer(world: World): string {
  return `${world.addresses.identity.replace(/\/$/, '')}/${world.addresses.userPoolId}`;
}

export function expireAllSessions(world: World): number {
  const count = world.sessions.size;
  world.sessions.clear();
  return count;
}
