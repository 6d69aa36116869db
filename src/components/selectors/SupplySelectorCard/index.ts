/*
 * Exports the supply card, by default and by name, together with its loading placeholder.
 */
import { SupplySelectorCard } from './SupplySelectorCard';

export default SupplySelectorCard;
export { SupplySelectorCard, type SupplySelectorCardProps } from './SupplySelectorCard';
export {
  SupplySelectorCardSceleton,
  type SupplySelectorCardSceletonProps,
} from './SupplySelectorCardSceleton';
