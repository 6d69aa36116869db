import { withoutQuery } from './address';
import type { SentRequest } from './httpFailure';

/** Method and address of a request, without its query (which may name the customer). */
export function describeRequest(request: SentRequest): string {
  return `${request.method.toUpperCase()} ${withoutQuery(request.url)}`;
}
