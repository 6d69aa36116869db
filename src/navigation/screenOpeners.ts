import { canOpenAddress } from '@/core/addressGate';
import { NavigationService } from './NavigationService';
import { detachCallbacks } from './paramsRegistry';
import { Routes } from './routes';
import type {
  ActionReportParams,
  DropdownChoiceParams,
  TooltipEnrichedParams,
} from './screenParams';

// The screens that hand results back through callbacks: the callbacks go by the registry,
// not in navigation state.

/** Opens the result report. */
export function openActionReport(params: ActionReportParams): void {
  NavigationService.navigate(Routes.actionReportScreen.key, detachCallbacks(params));
}

/** Opens the choice list. */
export function openDropdownChoice(params: DropdownChoiceParams): void {
  NavigationService.navigate(Routes.dropdownChoice.key, detachCallbacks(params));
}

/** Opens the rich tooltip. */
export function openTooltipEnriched(params: TooltipEnrichedParams): void {
  NavigationService.navigate(Routes.tooltipEnriched.key, detachCallbacks(params));
}

/**
 * Opens a page in the web view sheet when the address gate lets it through; a refused address
 * opens nothing, so that it never reaches the navigation state. True when it opened.
 */
export function openWebPage(address: string): boolean {
  if (!canOpenAddress(address, 'webView')) return false;
  NavigationService.navigate(Routes.webView.key, { uri: address });
  return true;
}
