import type { Biometrics } from './types';

// The browser build has no biometric check to guard credentials with.
export const biometrics: Biometrics = {
  getSupportedBiometryType: async () => null,
};
