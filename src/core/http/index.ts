export { hostRootOf, joinPath, originOf, pathOf, resolveBasePath, withoutQuery } from './address';
export { anyJson, readJson } from './answer';
export type { AnswerShape, HttpAnswer, ShapeVerdict } from './answer';
export { createHttpClient } from './client';
export type { HttpClient, RequestOptions } from './client';
export { requestDeadlines } from './deadlines';
export { describeError } from './describeError';
export type { ErrorDescription } from './describeError';
export { HttpFailure } from './httpFailure';
export { endedWithoutAnswer } from './noAnswer';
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
export type { BaseName, HttpClientOptions } from './httpClient';
