import type { KeyboardTypeOptions } from 'react-native';

export type FormInputType =
  | 'email'
  | 'phone-number'
  | 'decimal'
  | 'password'
  | 'password-hidden'
  | 'readonly-ellipsis'
  | 'decimal-by-digit'
  | 'default-by-digit'
  | 'fiscalCode-by-digit'
  | 'extract-by-digit';

/** The keyboard of one box: its own, or the marker of a per-box rule. */
export type DigitKeyboard = KeyboardTypeOptions | 'fiscalCode' | 'extract';

/** Box value, box index and the row's joined text give the keyboard of that box. */
export type TypeExtract = (boxValue: string, index: number, value: string) => KeyboardTypeOptions;

const DIGIT_KEYBOARDS: Partial<Record<FormInputType, DigitKeyboard>> = {
  'decimal-by-digit': 'decimal-pad',
  'default-by-digit': 'default',
  'fiscalCode-by-digit': 'fiscalCode',
  'extract-by-digit': 'extract',
};

const FIELD_KEYBOARDS: Partial<Record<FormInputType, KeyboardTypeOptions>> = {
  email: 'email-address',
  'phone-number': 'phone-pad',
  decimal: 'decimal-pad',
  password: 'default',
  'password-hidden': 'default',
};

export const FISCAL_CODE_LENGTH = 16;
// Boxes of a fiscal code that take letters; the others take digits.
const FISCAL_CODE_LETTER_BOXES = new Set([0, 1, 2, 3, 4, 5, 8, 11, 15]);

export function isDigitType(type: FormInputType | null | undefined): boolean {
  return type != null && DIGIT_KEYBOARDS[type] !== undefined;
}

export function digitKeyboardOf(type: FormInputType): DigitKeyboard {
  return DIGIT_KEYBOARDS[type] ?? 'default';
}

/** The keyboard of a one-line field; undefined leaves the platform's default. */
export function fieldKeyboardOf(
  type: FormInputType | null | undefined,
): KeyboardTypeOptions | undefined {
  return type == null ? undefined : FIELD_KEYBOARDS[type];
}

export function boxCountOf(type: FormInputType, length: number | undefined): number {
  return type === 'fiscalCode-by-digit' ? FISCAL_CODE_LENGTH : (length ?? 0);
}

export function boxKeyboardOf(
  keyboard: DigitKeyboard,
  index: number,
  boxValue: string,
  value: string,
  typeExtract: TypeExtract | undefined,
): KeyboardTypeOptions {
  if (keyboard === 'fiscalCode') {
    return FISCAL_CODE_LETTER_BOXES.has(index) ? 'default' : 'number-pad';
  }
  if (keyboard === 'extract') {
    return typeof typeExtract === 'function' ? typeExtract(boxValue, index, value) : 'default';
  }
  return keyboard;
}
