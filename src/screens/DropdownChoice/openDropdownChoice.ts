import { NavigationService } from '@/navigation/NavigationService';
import { detachCallbacks } from '@/navigation/paramsRegistry';
import { Routes } from '@/navigation/routes';
import type { DropdownChoiceParams } from './types';

/** Opens the choice list; its callbacks go by the registry, not in navigation state. */
export function openDropdownChoice(params: DropdownChoiceParams): void {
  NavigationService.navigate(Routes.dropdownChoice.key, detachCallbacks(params));
}
