import type { RouteParamsOf } from '@/navigation/paramsRegistry';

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
