import type { InternalAxiosRequestConfig } from 'axios';
import { withoutQuery } from './address';

/** Method and address of a request, without its query (which may name the customer). */
export function describeRequest(request: InternalAxiosRequestConfig | undefined): string {
  const method = (request?.method ?? 'get').toUpperCase();
  return `${method} ${withoutQuery(request?.url ?? '')}`;
}
