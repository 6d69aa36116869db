/*
 * Gathers the choice screen, its opener and its parameter types, the last two taken from the
 * navigation modules.
 */
import { DropdownChoiceScreen } from './DropdownChoiceScreen';

export default DropdownChoiceScreen;
export { DropdownChoiceScreen } from './DropdownChoiceScreen';
export { openDropdownChoice } from '@/navigation/screenOpeners';
export type {
  DropdownChoiceParams,
  DropdownChoiceRouteParams,
  DropdownOption,
} from '@/navigation/screenParams';
