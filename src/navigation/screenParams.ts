import type { ActionConfirmType } from '@/core/domainEnums';
import type { BiometryType } from '@/platform/biometrics/types';
import type { RouteParamsOf } from './paramsRegistry';

/*
 * The params of the screens that take any, beside the route table: the navigation service,
 * the workflows and the openers name them without reaching into a screen.
 */

export interface ActionConfirmParams {
  type: ActionConfirmType | string;
  /** For the self-reading types: the supply and the readings. */
  data?: unknown;
}

/** The params of the biometric consent screen. */
export interface BiometricsAuthorizeParams {
  biometricType: BiometryType;
}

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

export interface DropdownOption {
  /** Text shown. */
  label: string;
  /** Text handed back; also the identity of the row. */
  value: string;
  /** Callers may keep members of their own; the sheet reads only the two above. */
  [member: string]: unknown;
}

export interface DropdownChoiceParams {
  title: string;
  description?: string;
  options: DropdownOption[];
  /** The value selected when the sheet opens. */
  defaultValue?: string;
  /** Receives the chosen value after a confirmation. */
  onSelect: (value: string) => void;
  /** Called once when the sheet is left without a confirmation. */
  onCancel?: () => void;
}

export type DropdownChoiceRouteParams = RouteParamsOf<DropdownChoiceParams>;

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

/** The params of each registration step: its number, from 1 to 4. */
export interface RegistrationStepParams {
  step: number;
}

export interface TooltipParams {
  title: string;
  body: string;
}

export interface WebViewParams {
  /** The address of the page. */
  uri: string;
}

export interface ChoosePowerParams {
  /** kW; the picker starts on it. */
  power?: number | null;
  /** Hands the chosen power back to the change screen. */
  onSelectPower?: (power: number) => void;
}

/** The picker's params as they travel in navigation state. */
export type ChoosePowerRouteParams = RouteParamsOf<ChoosePowerParams>;

/** A postal address as the address sheets carry it: the supply records' own shape. */
export interface AddressParam {
  line1: string | null;
  line2: string | null;
  town: string | null;
  postalCode: string;
  countryName: string;
  countryISO: string;
  regionName: string;
  regionISO: string;
}

export interface ChangeAddressParams {
  /** The address to offer; absent, the current supply's invoice address. */
  address?: AddressParam;
}

export interface UpdateAddressParams {
  /** The address being corrected. */
  address: AddressParam;
}
