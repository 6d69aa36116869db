import { externalLinks } from '@/platform/linking';
import { canOpenAddress } from './addressGate';
import { createLogger } from './logger';

const log = createLogger('core:openExternal');

/** Opens an address outside the app, when the address gate lets it through; true if it did. */
export async function openExternal(address: string): Promise<boolean> {
  if (!canOpenAddress(address, 'external')) return false;
  try {
    await externalLinks.open(address);
    return true;
  } catch (error) {
    log(
      'the device could not open the address (%s)',
      error instanceof Error ? error.name : typeof error,
    );
    return false;
  }
}
