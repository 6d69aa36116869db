/*
 * Offers the component as both default and named export, with its types.
 */
import { AccessIllustration } from './AccessIllustration';

export default AccessIllustration;
export {
  AccessIllustration,
  type AccessIllustrationName,
  type AccessIllustrationProps,
} from './AccessIllustration';
