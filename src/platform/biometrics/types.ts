/** The device's biometry, named as the texts name it. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint' | 'Face' | 'Iris';

export interface Biometrics {
  /** The enrolled biometry the device offers, or null when there is none. */
  getSupportedBiometryType: () => Promise<BiometryType | null>;
}
