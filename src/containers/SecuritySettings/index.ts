/*
 * Exposes the security settings and the biometry grouping to other folders.
 */
import { SecuritySettings } from './SecuritySettings';

export default SecuritySettings;
export { biometryGroupOf, type BiometryGroup } from './biometryGroup';
export { SecuritySettings, type SecuritySettingsProps } from './SecuritySettings';
