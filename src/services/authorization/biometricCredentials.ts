import { translate } from '@/core/i18n';
import { biometrics } from '@/platform/biometrics';
import type { BiometryType } from '@/platform/biometrics/types';
import { secureStore } from '@/platform/secureStore';
import { BIOMETRIC_SERVER_NAME } from '@/services/auth/storedKeys';
import type { Credentials } from '@/services/auth/types';

export { BIOMETRIC_SERVER_NAME };

// The secure store shows one prompt text: the title and the description, one under the other.
function promptText(biometricType: BiometryType | null): string {
  const values = { biometricType };
  return [
    translate('biometrics.authorizationPrompt.title', values),
    translate('biometrics.authorizationPrompt.description', values),
  ].join('\n');
}

export function getSupportedBiometryType(): Promise<BiometryType | null> {
  return biometrics.getSupportedBiometryType();
}

/** Writes the principal's credentials behind the biometric check, without a prompt. */
export function setBiometricCredentials(username: string, password: string): Promise<void> {
  return secureStore.setGuardedCredentials(BIOMETRIC_SERVER_NAME, { username, password });
}

export function resetBiometricCredentials(): Promise<void> {
  return secureStore.removeGuardedCredentials(BIOMETRIC_SERVER_NAME);
}

export function hasBiometricCredentials(): Promise<boolean> {
  return secureStore.hasGuardedCredentials(BIOMETRIC_SERVER_NAME);
}

/**
 * The stored credentials, read behind the biometric prompt; null when none are stored (no
 * prompt then) or the check refused them. A refusal may also reject, as the store reports it.
 */
export async function getBiometricCredentials(): Promise<Credentials | null> {
  const biometricType = await getSupportedBiometryType();
  return secureStore.getGuardedCredentials(BIOMETRIC_SERVER_NAME, promptText(biometricType));
}
