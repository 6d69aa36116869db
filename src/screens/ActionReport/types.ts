import type { RouteParamsOf } from '@/navigation/paramsRegistry';

export enum ActionReportType {
  Success = 'SUCCESS',
  Failure = 'FAILURE',
  Warning = 'WARNING',
}

/** Where a report's button leads once the report has closed. */
export interface NavigationTarget {
  /** A root route, or a route of a navigator on the path of the screen under the report. */
  key: string;
  /** A route inside the navigator named by `key`. */
  screen?: string;
}

export interface ActionReportParams {
  type: ActionReportType;
  title: string;
  message: string;
  /** Label of the main button; "Esci" when absent or empty. */
  hideButtonText?: string;
  /** Label of a second button, which exists only when the label is not empty. */
  hideSecondButtonText?: string;
  hideNavigationOptions?: NavigationTarget;
  hideSecondNavigationOptions?: NavigationTarget;
  /** Called by either button after its navigation. */
  hideCallback?: () => void;
  /**
   * Called once when the report goes away, whatever closes it: a button, the system back
   * button, a reset of the navigation.
   */
  dismissCallback?: () => void;
}

/** The report's params as they travel in navigation state. */
export type ActionReportRouteParams = RouteParamsOf<ActionReportParams>;
