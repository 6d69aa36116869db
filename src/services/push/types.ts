/** The body of the device registration for push delivery. */
export interface PushDeviceRegistration {
  operatingSystem: 'Android' | 'iOS';
  deviceId: string;
  pushToken: string;
  userExternalIds: string[];
  userPrincipalId: string;
}

/** The data of a push message: the account it is for and the notification it announces. */
export interface PushMessageData {
  addressee?: string;
  notificationId?: string;
  [field: string]: unknown;
}
