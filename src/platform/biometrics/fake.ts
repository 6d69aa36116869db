import type { Biometrics, BiometryType } from './types';

let supported: BiometryType | null = null;

export const biometrics: Biometrics = {
  getSupportedBiometryType: async () => supported,
};

/** Test controls: the device reports no biometry until a test says otherwise. */
export const fakeBiometrics = {
  setSupportedType: (type: BiometryType | null) => {
    supported = type;
  },
};
