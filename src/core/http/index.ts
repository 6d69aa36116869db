export { hostRootOf, joinPath, originOf, pathOf, resolveBasePath, withoutQuery } from './address';
export { describeError } from './describeError';
export type { ErrorDescription } from './describeError';
export {
  getCookie,
  getHttpClient,
  hasSessionOrigin,
  setCognitoToken,
  setCookie,
  unsetCognitoToken,
  unsetCookie,
} from './httpClient';
export type { BaseName, HttpClient, HttpClientOptions } from './httpClient';
