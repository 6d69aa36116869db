import { NavigationService } from '@/navigation/NavigationService';
import { detachCallbacks } from '@/navigation/paramsRegistry';
import { Routes } from '@/navigation/routes';
import type { ActionReportParams } from './types';

/** Opens the result report; its callback goes by the registry, not in navigation state. */
export function openActionReport(params: ActionReportParams): void {
  NavigationService.navigate(Routes.actionReportScreen.key, detachCallbacks(params));
}
