export interface DeviceInfo {
  /** "android", "ios" or "web". */
  platformName: string;
  /** An identifier of this installation that stays the same across starts. */
  getDeviceId: () => Promise<string>;
}
