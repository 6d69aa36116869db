/*
 * Asks the system for the identifier at each call, by one route on Android and another elsewhere.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS,
  getDeviceId: async () => {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    // Null and empty both reject.
    if (!id) throw new Error('The device identifier is not available');
    return id;
  },
};
