// Address helpers that work the same on every platform: React Native's own URL class does not
// resolve or normalise addresses the standard way, so nothing here relies on it.

const SCHEME_AND_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** Scheme, host and port of an address, without a trailing "/". */
export function hostRootOf(address: string): string {
  return SCHEME_AND_AUTHORITY.exec(address)?.[0] ?? '';
}

/** Appends a path with exactly one "/" between them; an empty path gives the base itself. */
export function joinPath(base: string, path: string): string {
  const queryStart = path.search(/[?#]/);
  const pathPart = queryStart < 0 ? path : path.slice(0, queryStart);
  const query = queryStart < 0 ? '' : path.slice(queryStart);
  if (!pathPart) return `${base}${query}`;
  return `${base.replace(/\/+$/, '')}/${pathPart.replace(/^\/+/, '')}${query}`;
}

/** A base path that begins with "/" starts from the host root of the base address. */
export function resolveBasePath(baseAddress: string, basePath: string): string {
  if (!basePath) return baseAddress;
  return basePath.startsWith('/')
    ? `${hostRootOf(baseAddress)}${basePath}`
    : joinPath(baseAddress, basePath);
}

/** The address without its query and fragment (what may be logged). */
export function withoutQuery(address: string): string {
  return address.replace(/[?#][\s\S]*$/, '');
}

/** The path of an address, without host and query. */
export function pathOf(address: string): string {
  return withoutQuery(address).replace(SCHEME_AND_AUTHORITY, '') || '/';
}

// Strict on purpose: user information, backslashes and anything unusual after the host give
// no origin, so such an address is never taken for one of the back-end's own.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The normalised origin of an http(s) address, or undefined when it has none that is clear. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}
