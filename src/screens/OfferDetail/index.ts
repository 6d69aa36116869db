/*
 * Makes the screen importable by its folder, as the default export.
 */
import { OfferDetailScreen } from './OfferDetailScreen';

export default OfferDetailScreen;
