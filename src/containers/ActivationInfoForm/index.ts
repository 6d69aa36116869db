export {
  ActivationInfoFiberForm,
  type ActivationInfoFiberFormProps,
} from './ActivationInfoFiberForm';
export { ActivationInfoForm, type ActivationInfoFormProps } from './ActivationInfoForm';
