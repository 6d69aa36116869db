/*
 * Asks the device for its biometry and hands the reported kinds to `toBiometryType` for naming.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import { toBiometryType } from './biometryType';
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  getSupportedBiometryType: async () => {
    const [hasHardware, isEnrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // The kinds queried next describe the hardware, not what is enrolled, so enrolment has to be
    // checked separately.
    if (!hasHardware || !isEnrolled) return null;
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return toBiometryType(Platform.OS, kinds);
  },
};
