/*
 * Gives the page as default export and by name.
 */
import { ChangeOfferScreen } from './ChangeOfferScreen';

export default ChangeOfferScreen;
export { ChangeOfferScreen } from './ChangeOfferScreen';
