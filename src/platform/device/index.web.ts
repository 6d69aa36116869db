import { randomUUID } from 'expo-crypto';
import type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'corvana.deviceId';

// A browser has no device identifier: the first visit makes one and the browser keeps it.
function browserDeviceId(): string {
  const kept = window.localStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomUUID();
  window.localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const deviceInfo: DeviceInfo = {
  platformName: 'web',
  getDeviceId: async () => browserDeviceId(),
};
