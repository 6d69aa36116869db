import type { RouteParamsOf } from '@/navigation/paramsRegistry';

/** The pictures a rich tooltip can show. */
export type IllustrationKey =
  | 'components-illustration-pod'
  | 'components-illustration-migrazione'
  | 'components-illustration-retefissa'
  | 'components-illustration-pdr'
  | 'components-illustration-check-2'
  | 'components-illustration-error-2'
  | 'components-illustration-warning-2';

export interface TooltipEnrichedParams {
  title: string;
  body: string;
  image?: IllustrationKey;
  /** Label of the sheet's button; without it the sheet has none. */
  closeButtonText?: string;
  /** Called after the button has closed the sheet. */
  onButtonPress?: () => void;
}

export type TooltipEnrichedRouteParams = RouteParamsOf<TooltipEnrichedParams>;
