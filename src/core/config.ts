import { createLogger } from '@/core/logger';
import { readBuildSettings } from '@/platform/buildSettings';

const log = createLogger('core:config');

export interface AwsConfig {
  aws_user_pools: string;
  aws_user_pools_id: string;
  aws_user_pools_mfa_type: string;
  aws_user_pools_web_client_id: string;
  aws_user_settings: string;
}

interface ApiBases {
  apiBaseUrl: string;
  wpAdmin: string;
  commonBaseUrl: string;
  cmsBaseUrl: string;
  downloadBaseUrl: string;
}

export interface ApiRecord {
  vocabulary: () => string;
}

export interface Config extends ApiBases {
  configType: string;
  api: ApiRecord;
  awsConfig: AwsConfig;
  bnlServiceUrl: string;
  axeptaServiceUrl: string;
  axeptaLicenceKey: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** Partner code of fibre activations in release builds. */
  fiberBpCookiePartner: string;
  /** Local user pool of development builds; absent in release builds. */
  identityProviderEndpoint?: string;
  debug: boolean;
}

export function apiProvider({ cmsBaseUrl }: ApiBases): ApiRecord {
  return { vocabulary: () => `${cmsBaseUrl}api/{{lng}}/labels` };
}

function buildConfig(): Config {
  const s = readBuildSettings();
  const get = (name: string): string => s[name] ?? '';
  log.print(`CONFIG_NAME: ${get('CONFIG_NAME')}`);
  log.print(`CONFIG_TYPE: ${get('CONFIG_TYPE')}`);
  log.print(`DEBUG: ${get('DEBUG')}`);
  const bases: ApiBases = {
    apiBaseUrl: get('API_BASE_URL'),
    wpAdmin: get('WP_ADMIN'),
    commonBaseUrl: get('COMMON_BASE_URL'),
    cmsBaseUrl: get('CMS_BASE_URL'),
    downloadBaseUrl: get('COMMON_BASE_URL'),
  };
  const endpoint = get('AWS_USER_POOLS_ENDPOINT');
  return Object.freeze({
    configType: get('CONFIG_TYPE'),
    api: apiProvider(bases),
    ...bases,
    awsConfig: Object.freeze({
      aws_user_pools: get('AWS_USER_POOLS'),
      aws_user_pools_id: get('AWS_USER_POOLS_ID'),
      aws_user_pools_mfa_type: get('AWS_USER_POOLS_MFA_TYPE'),
      aws_user_pools_web_client_id: get('AWS_USER_POOLS_WEB_CLIENT_ID'),
      aws_user_settings: get('AWS_USER_SETTINGS'),
    }),
    bnlServiceUrl: get('BNL_SERVICE_URL'),
    axeptaServiceUrl: get('AXEPTA_SERVICE_URL'),
    axeptaLicenceKey: get('AXEPTA_LICENCE_KEY'),
    playStoreUrl: get('PLAY_STORE_URL'),
    appStoreUrl: get('APP_STORE_URL'),
    fiberBpCookiePartner: get('FIBER_BP_COOKIE_PARTNER'),
    ...(endpoint ? { identityProviderEndpoint: endpoint } : {}),
    debug: /^(true|1|yes)$/i.test(get('DEBUG')),
  });
}

export const config: Config = buildConfig();
