import { DropdownChoiceScreen } from './DropdownChoiceScreen';

export default DropdownChoiceScreen;
export { DropdownChoiceScreen } from './DropdownChoiceScreen';
export { openDropdownChoice } from './openDropdownChoice';
export type { DropdownChoiceParams, DropdownChoiceRouteParams, DropdownOption } from './types';
