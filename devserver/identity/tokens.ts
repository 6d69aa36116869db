import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface IdTokenClaims {
  email?: string;
  'cognito:username'?: string;
  'custom:externalId'?: string;
  token_use?: string;
  aud?: string;
  iss?: string;
  exp?: number;
}

let publicKey: crypto.KeyObject | undefined;

// The local user pool signs every token with the key it ships with.
function localPoolKey(): crypto.KeyObject {
  if (!publicKey) {
    const file = path.join(
      path.dirname(require.resolve('cognito-local/package.json')),
      'lib/keys/cognitoLocal.public.json',
    );
    const { jwk } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      jwk: crypto.JsonWebKeyInput['key'];
    };
    publicKey = crypto.createPublicKey({ key: jwk, format: 'jwk' });
  }
  return publicKey;
}

export interface TokenExpectations {
  issuer: string;
  clientId: string;
  /** Refuse a token past its expiry; the app never refreshes the token it sends. */
  checkExpiry: boolean;
  now?: number;
}

/** Claims of a valid id token of the local pool, or undefined. */
export function verifyIdToken(token: string, expect: TokenExpectations): IdTokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts;
  let claims: IdTokenClaims;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    if (head.alg !== 'RS256') return undefined;
    const valid = crypto.verify(
      'RSA-SHA256',
      Buffer.from(`${header}.${payload}`),
      localPoolKey(),
      Buffer.from(signature, 'base64url'),
    );
    if (!valid) return undefined;
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return undefined;
  }
  if (claims.token_use !== 'id' || claims.iss !== expect.issuer || claims.aud !== expect.clientId)
    return undefined;
  const now = Math.floor((expect.now ?? Date.now()) / 1000);
  if (expect.checkExpiry && (claims.exp === undefined || claims.exp <= now)) return undefined;
  return claims;
}
