import { config, type Config } from './config';
import { createLogger } from './logger';

const log = createLogger('core:addressGate');

/** What opens an address: the in-app web view, or the device (browser, dialler, mail). */
export type AddressUse = 'webView' | 'external';

const EXTERNAL_ONLY_SCHEMES = ['tel:', 'mailto:'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** The origins of the configured back-end bases and payment gateways. */
export function trustedOriginsOf(
  settings: Pick<
    Config,
    'apiBaseUrl' | 'commonBaseUrl' | 'cmsBaseUrl' | 'wpAdmin' | 'bnlServiceUrl' | 'axeptaServiceUrl'
  >,
): string[] {
  return [
    settings.apiBaseUrl,
    settings.commonBaseUrl,
    settings.cmsBaseUrl,
    settings.wpAdmin,
    settings.bnlServiceUrl,
    settings.axeptaServiceUrl,
  ].flatMap((base) => {
    const url = base ? parse(base) : undefined;
    return url && url.origin !== 'null' ? [url.origin] : [];
  });
}

/**
 * Whether an address taken from content, texts or a page may be opened: https pages, pages on
 * a configured origin (the local stand-ins answer on plain http), and, outside the app,
 * telephone and e-mail links. Any other scheme is refused.
 */
export function isAddressAllowed(
  address: string,
  use: AddressUse,
  trustedOrigins: readonly string[],
): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol === 'http:') return trustedOrigins.includes(url.origin);
  return use === 'external' && EXTERNAL_ONLY_SCHEMES.includes(url.protocol);
}

/** The scheme of an address, the only part of a refused address that is written to the log. */
export function schemeOf(address: string): string {
  return parse(address)?.protocol ?? 'unreadable';
}

const appOrigins = trustedOriginsOf(config);

/** The gate with the app's own configured origins; refusals are logged by scheme only. */
export function canOpenAddress(address: string, use: AddressUse): boolean {
  const allowed = isAddressAllowed(address, use, appOrigins);
  if (!allowed) log('refused an address of scheme %s for %s', schemeOf(address), use);
  return allowed;
}
