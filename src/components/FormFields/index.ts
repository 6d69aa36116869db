/*
 * Gathers the form field components, their prop types and their style functions behind one import
 * path. Code outside the folder can then import from here and need not know which file holds what.
 */
import { FormCheckBox } from './FormCheckBox';
import { FormDropdown } from './FormDropdown';
import MemoFormInput from './FormInput';
import { FormInputRow, FormInputRows } from './FormInputRows';
import { FormRadio } from './FormRadio';

/**
 * The input is the default export of its file, so it is renamed to FormInput here.
 */
export {
  FormCheckBox,
  MemoFormInput as FormInput,
  FormInputRow,
  FormInputRows,
  FormRadio,
  FormDropdown,
};
export type { FormCheckBoxProps } from './FormCheckBox';
export type { FormDropdownProps } from './FormDropdown';
export type { FormInputProps } from './FormInput';
export type { FieldRow, FormInputRowProps, FormInputRowsProps } from './FormInputRows';
export type { FormRadioProps } from './FormRadio';
export type { FieldIcon } from './fieldParts';
export type { FormInputType, TypeExtract } from './formInputTypes';
export { getCheckboxStyle, getDropdownStyle, getRadioStyle, getStyle } from './FormFields.style';
