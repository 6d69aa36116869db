import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const DEFAULT_SETTINGS_FILE = path.join(REPO_ROOT, 'config/settings.development.json');

/** Ports that the settings file does not name. */
export const CONTROL_PORT = 4100;
export const WEB_PORT = 8081;
/** `npm run web`: the page from the Expo dev server, with the transport, on a port of its own. */
export const DEV_WEB_PORT = 8082;
export const EXPO_DEV_PORT = 8083;

export type BaseName = 'API' | 'COMMON' | 'CMS' | 'WP_ADMIN' | 'BANK' | 'IDENTITY';

export interface LocalAddresses {
  /** Configured address of each base, as the app sees it (ends with "/"). */
  api: string;
  common: string;
  cms: string;
  wpAdmin: string;
  bnl: string;
  axepta: string;
  identity: string;
  userPoolId: string;
  clientId: string;
  /** Every address the web transport may forward to. */
  forwardable: string[];
}

export function readSettingsFile(file = DEFAULT_SETTINGS_FILE): Record<string, string> {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
}

export function localAddresses(settings: Record<string, string>): LocalAddresses {
  const need = (name: string): string => {
    const value = settings[name];
    if (!value) throw new Error(`The settings file has no ${name}`);
    return value;
  };
  const addresses = {
    api: need('API_BASE_URL'),
    common: need('COMMON_BASE_URL'),
    cms: need('CMS_BASE_URL'),
    wpAdmin: need('WP_ADMIN'),
    bnl: need('BNL_SERVICE_URL'),
    axepta: need('AXEPTA_SERVICE_URL'),
    identity: need('AWS_USER_POOLS_ENDPOINT'),
    userPoolId: need('AWS_USER_POOLS_ID'),
    clientId: need('AWS_USER_POOLS_WEB_CLIENT_ID'),
  };
  return {
    ...addresses,
    forwardable: [
      addresses.api,
      addresses.common,
      addresses.cms,
      addresses.wpAdmin,
      addresses.bnl,
      addresses.axepta,
      addresses.identity,
    ],
  };
}

/** Port of a loopback address; the stand-ins only ever listen on loopback. */
export function loopbackPort(address: string): number {
  const url = new URL(address);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    throw new Error(`${address} is not a loopback address: the stand-ins serve loopback only`);
  }
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

/**
 * Addresses whose ports all come from the caller: tests start their own stand-ins on
 * free ports so that they never collide with a running `npm start`.
 */
export function addressesOnPorts(ports: {
  api: number;
  common: number;
  cms: number;
  wpAdmin: number;
  bank: number;
  identity: number;
}): LocalAddresses {
  return localAddresses({
    API_BASE_URL: `http://127.0.0.1:${ports.api}/`,
    COMMON_BASE_URL: `http://127.0.0.1:${ports.common}/`,
    CMS_BASE_URL: `http://127.0.0.1:${ports.cms}/`,
    WP_ADMIN: `http://127.0.0.1:${ports.wpAdmin}/`,
    BNL_SERVICE_URL: `http://127.0.0.1:${ports.bank}/bnl/`,
    AXEPTA_SERVICE_URL: `http://127.0.0.1:${ports.bank}/axepta/`,
    AWS_USER_POOLS_ENDPOINT: `http://127.0.0.1:${ports.identity}/`,
    AWS_USER_POOLS_ID: 'local_corvana',
    AWS_USER_POOLS_WEB_CLIENT_ID: 'corvanalocalclient',
  });
}
