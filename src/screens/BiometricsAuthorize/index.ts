/*
 * Publishes the screen as the default export and by name.
 */
import { BiometricsAuthorizeScreen } from './BiometricsAuthorizeScreen';

export default BiometricsAuthorizeScreen;
export { BiometricsAuthorizeScreen } from './BiometricsAuthorizeScreen';
