import { unsetCognitoToken, unsetCookie } from '@/core/http';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeDeviceInfo } from '@/platform/device/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

/** A device as it comes out of the box: nothing stored, no biometry, no push message, no session. */
export function freshDevice(): void {
  fakeKeyValueStore.clear();
  fakeSecureStore.clear();
  fakePushMessaging.reset();
  fakeDeviceInfo.reset();
  fakeBiometrics.setSupportedType(null);
  unsetCookie();
  unsetCognitoToken();
}
