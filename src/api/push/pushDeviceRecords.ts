/** The body of the device registration for push delivery. */
export interface PushDeviceRegistration {
  operatingSystem: 'Android' | 'iOS';
  deviceId: string;
  pushToken: string;
  userExternalIds: string[];
  userPrincipalId: string;
}
