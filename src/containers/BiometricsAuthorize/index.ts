/*
 * Exposes the biometric offer container as default and named export.
 */
import { BiometricsAuthorize } from './BiometricsAuthorize';

export default BiometricsAuthorize;
export { BiometricsAuthorize, type BiometricsAuthorizeProps } from './BiometricsAuthorize';
