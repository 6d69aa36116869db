import axios, { type AxiosInstance } from 'axios';
import { httpPlatform } from '@/platform/http';
import { config } from '@/core/config';
import { createLogger } from '@/core/logger';
import { joinPath, originOf, resolveBasePath } from './address';
import { parseJsonAnswer } from './answer';
import { requestDeadlines } from './deadlines';
import { describeRequest } from './describeRequest';

const log = createLogger('api:services');

export type BaseName = 'API' | 'COMMON' | 'CMS' | 'WP_ADMIN';
export type HttpClient = AxiosInstance;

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

export function getHttpClient({
  basePath = '',
  of = 'API',
  withSession = true,
}: HttpClientOptions = {}): HttpClient {
  const clientBase = resolveBasePath(BASE_ADDRESSES[of](), basePath);
  const carriesSession = withSession && SESSION_BASES.has(of);
  const client = axios.create({
    // The platform's cookie store must add nothing: the session is what the app sends itself.
    withCredentials: false,
    transformResponse: [parseJsonAnswer],
    ...(httpPlatform.axiosAdapter ? { adapter: httpPlatform.axiosAdapter } : {}),
  });

  client.interceptors.request.use((request) => {
    // Read at send time too, and only where the call names no bound of its own (the upload).
    if (!request.timeout) request.timeout = requestDeadlines.standardMs;
    request.url = joinPath(clientBase, request.url ?? '');
    // Read at send time, so that clients made before the login carry the session after it.
    if (carriesSession && sessionCookie) {
      request.headers.set('Cookie', sessionCookie, true);
      request.headers.set('Authorization', `COGNITO ${identityToken ?? ''}`, true);
    }
    log('%s', describeRequest(request));
    return request;
  });

  client.interceptors.response.use(
    (response) => {
      log('%s %d', describeRequest(response.config), response.status);
      return response;
    },
    (error: unknown) => {
      const failure = axios.isAxiosError(error) ? error : undefined;
      log(
        '%s failed %s',
        describeRequest(failure?.config),
        failure?.response?.status ?? '(no answer)',
      );
      return Promise.reject(error);
    },
  );

  return client;
}
