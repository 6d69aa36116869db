export {
  addressSchema,
  ChangeAddressForm,
  POSTAL_CODE,
  type ChangeAddressFormProps,
} from './ChangeAddressForm';
export { ChooseAddressForm, type ChooseAddressFormProps } from './ChooseAddressForm';
