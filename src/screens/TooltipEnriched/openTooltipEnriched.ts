import { NavigationService } from '@/navigation/NavigationService';
import { detachCallbacks } from '@/navigation/paramsRegistry';
import { Routes } from '@/navigation/routes';
import type { TooltipEnrichedParams } from './types';

/** Opens the rich tooltip; its callback goes by the registry, not in navigation state. */
export function openTooltipEnriched(params: TooltipEnrichedParams): void {
  NavigationService.navigate(Routes.tooltipEnriched.key, detachCallbacks(params));
}
