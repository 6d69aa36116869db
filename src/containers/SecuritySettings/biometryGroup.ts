import type { BiometryType } from '@/platform/biometrics/types';

export type BiometryGroup = 'face' | 'fingerprint';

const GROUP_OF: Record<BiometryType, BiometryGroup> = {
  Face: 'face',
  FaceID: 'face',
  Iris: 'face',
  Fingerprint: 'fingerprint',
  TouchID: 'fingerprint',
};

/** The group of the device's biometry; none on a device without biometry. */
export function biometryGroupOf(type: BiometryType | null | undefined): BiometryGroup | undefined {
  return type ? GROUP_OF[type] : undefined;
}
