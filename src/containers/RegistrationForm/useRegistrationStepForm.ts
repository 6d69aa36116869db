import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

/**
 * A step's form: a field is checked when it loses the focus and, once the step's button has
 * been pressed, on every change; the press focuses the first field in error.
 */
export function useRegistrationStepForm<T extends FieldValues>(
  resolver: Resolver<T>,
  defaultValues?: DefaultValues<T>,
) {
  return useForm<T>({
    resolver,
    defaultValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
}
