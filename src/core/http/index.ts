export { hostRootOf, joinPath, originOf, pathOf, resolveBasePath, withoutQuery } from './address';
export { anyJson, readJson } from './answer';
export type { AnswerShape, ShapeVerdict } from './answer';
export { requestDeadlines } from './deadlines';
export { describeError } from './describeError';
export { endedWithoutAnswer } from './noAnswer';
export type { ErrorDescription } from './describeError';
export {
  getCognitoToken,
  getCookie,
  getHttpClient,
  hasSessionOrigin,
  setCognitoToken,
  setCookie,
  unsetCognitoToken,
  unsetCookie,
} from './httpClient';
export type { BaseName, HttpClient, HttpClientOptions } from './httpClient';
