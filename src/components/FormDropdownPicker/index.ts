/*
 * Makes the picker importable as the folder's default or by name.
 */
import { FormDropdownPicker } from './FormDropdownPicker';

export default FormDropdownPicker;
export {
  FormDropdownPicker,
  type DropdownOption,
  type FormDropdownPickerProps,
} from './FormDropdownPicker';
