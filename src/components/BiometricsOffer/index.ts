/*
 * Offers the biometrics screen as both default and named export.
 */
import { BiometricsOffer } from './BiometricsOffer';

export default BiometricsOffer;
export { BiometricsOffer, type BiometricsOfferProps } from './BiometricsOffer';
