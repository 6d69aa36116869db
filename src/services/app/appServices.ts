/*
 * Fetches the bootstrap answer in its typed form and tells whether the installed app is older than
 * the required version. The minimum is read through `translate`, so it depends on the texts loaded
 * when the check runs. A failed bootstrap request rejects to the caller.
 */
import { AppApi } from '@/api/app/AppApi';
import { translate } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { installedVersion } from '@/platform/appVersion';
import { toBootstrapInfo, type BootstrapInfo } from './bootstrapInfo';
import { isVersionLower } from './versionCheck';

const log = createLogger('services:appServices');
const appApi = AppApi.instance();

async function getBootstrap(): Promise<BootstrapInfo> {
  return toBootstrapInfo(await appApi.getBootstrap());
}

/** True when the installed version is below the minimum that the texts name. */
function checkAppUpdateFromStores(): boolean {
  const installed = installedVersion();
  const minimum = translate('updateApp.minimumVersion');
  log('installed version %s, minimum version %s', installed, minimum);
  return isVersionLower(installed, minimum);
}

export const appServices = { getBootstrap, checkAppUpdateFromStores };
