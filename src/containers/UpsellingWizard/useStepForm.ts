import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

/** A step's form: checked on its button only, the first wrong field then focused. */
export function useStepForm<T extends FieldValues>(
  resolver: Resolver<T>,
  defaultValues: DefaultValues<T>,
) {
  return useForm<T>({
    resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: true,
  });
}
