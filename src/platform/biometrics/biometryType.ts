import type { BiometryType } from './types';

/** The kinds the platform reports (expo-local-authentication's AuthenticationType values). */
export enum ReportedKind {
  Fingerprint = 1,
  FacialRecognition = 2,
  Iris = 3,
}

const IOS_NAMES: Partial<Record<ReportedKind, BiometryType>> = {
  [ReportedKind.Fingerprint]: 'TouchID',
  [ReportedKind.FacialRecognition]: 'FaceID',
};
const ANDROID_NAMES: Record<ReportedKind, BiometryType> = {
  [ReportedKind.Fingerprint]: 'Fingerprint',
  [ReportedKind.FacialRecognition]: 'Face',
  [ReportedKind.Iris]: 'Iris',
};
// Of several kinds, the one the system's prompt most likely offers first.
const PREFERENCE = [ReportedKind.Fingerprint, ReportedKind.FacialRecognition, ReportedKind.Iris];

export function toBiometryType(os: string, kinds: readonly number[]): BiometryType | null {
  const names = os === 'ios' ? IOS_NAMES : os === 'android' ? ANDROID_NAMES : {};
  for (const kind of PREFERENCE) {
    const name = names[kind];
    if (name && kinds.includes(kind)) return name;
  }
  return null;
}
