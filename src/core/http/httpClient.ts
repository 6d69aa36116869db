import { config } from '@/core/config';
import { originOf, resolveBasePath } from './address';
import { createHttpClient, type HttpClient } from './client';

export type BaseName = 'API' | 'COMMON' | 'CMS' | 'WP_ADMIN';

const BASE_ADDRESSES: Record<BaseName, () => string> = {
  API: () => config.apiBaseUrl,
  COMMON: () => config.commonBaseUrl,
  CMS: () => config.cmsBaseUrl,
  WP_ADMIN: () => config.wpAdmin,
};

// The fibre coverage host is a third party's web server: it never sees the session.
const SESSION_BASES: ReadonlySet<BaseName> = new Set<BaseName>(['API', 'COMMON', 'CMS']);

let sessionCookie: string | undefined;
let identityToken: string | undefined;

export function setCookie(cookie: string): void {
  sessionCookie = cookie;
}

export function unsetCookie(): void {
  sessionCookie = undefined;
}

export function getCookie(): string | undefined {
  return sessionCookie;
}

export function getCognitoToken(): string | undefined {
  return identityToken;
}

export function setCognitoToken(token: string): void {
  identityToken = token;
}

export function unsetCognitoToken(): void {
  identityToken = undefined;
}

/** True when the address belongs to the API or COMMON origin, the hosts of session documents. */
export function hasSessionOrigin(address: string): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined &&
    (origin === originOf(config.apiBaseUrl) || origin === originOf(config.commonBaseUrl))
  );
}

export interface HttpClientOptions {
  /** Shared start of every request path; one that begins with "/" starts at the host root. */
  basePath?: string;
  of?: BaseName;
  /** False for a request that must never carry the held session (a sign-in form with its own token). */
  withSession?: boolean;
}

const NO_HEADERS = {};

export function getHttpClient({
  basePath = '',
  of = 'API',
  withSession = true,
}: HttpClientOptions = {}): HttpClient {
  const carriesSession = withSession && SESSION_BASES.has(of);
  return createHttpClient({
    baseAddress: resolveBasePath(BASE_ADDRESSES[of](), basePath),
    // Read at send time, so that clients made before the login carry the session after it.
    ownHeaders: () =>
      carriesSession && sessionCookie
        ? { Cookie: sessionCookie, Authorization: `COGNITO ${identityToken ?? ''}` }
        : NO_HEADERS,
  });
}
