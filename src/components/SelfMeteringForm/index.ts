/*
 * Gathers the form, its meter inputs and the digit box functions under one import path, with the
 * form also as default export.
 */
import { SelfMeteringForm } from './SelfMeteringForm';

export default SelfMeteringForm;
export {
  METER_DIGITS,
  meterSchema,
  SelfMeteringForm,
  type MeterTexts,
  type SelfMeteringFormProps,
} from './SelfMeteringForm';
export { FormInputMeter, type FormInputMeterProps } from './FormInputMeter';
export { MeterDigitInput, type MeterDigitInputProps } from './MeterDigitInput';
export { boxesOf, emptyBoxes, eraseDigit, meterValue, typeDigit } from './meterDigits';
