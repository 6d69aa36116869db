import { Linking, Platform } from 'react-native';
import { config } from '@/core/config';
import { createLogger } from '@/core/logger';
import { openExternal } from '@/core/openExternal';
import { errorName } from '@/core/errors';

const log = createLogger('containers:Update');

/**
 * Opens the app's page in the platform's store: on iOS only once the system says the App Store
 * address can be opened; elsewhere the Play Store page at once.
 */
export async function openStorePage(os: typeof Platform.OS = Platform.OS): Promise<void> {
  if (os !== 'ios') {
    await openExternal(config.playStoreUrl);
    return;
  }
  try {
    if (await Linking.canOpenURL(config.appStoreUrl)) await openExternal(config.appStoreUrl);
  } catch (error) {
    log.error('The App Store page cannot be opened:', errorName(error));
  }
}
