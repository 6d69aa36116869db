/*
 * Answers from a replaceable in-memory record, read anew at each access, so a test's `set` or
 * `reset` shows at once.
 */
import type { DeviceInfo } from './types';

const defaults = { platformName: 'ios', deviceId: 'device-0001' };
let current = { ...defaults };

export const deviceInfo: DeviceInfo = {
  get platformName() {
    return current.platformName;
  },
  getDeviceId: async () => current.deviceId,
};

/** Test controls. */
export const fakeDeviceInfo = {
  set: (values: Partial<typeof defaults>) => {
    current = { ...current, ...values };
  },
  reset: () => {
    current = { ...defaults };
  },
};
