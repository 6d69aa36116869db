import { yupResolver } from '@hookform/resolvers/yup';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * Renders fields inside a real form with a yup schema; the returned function gives the form's
 * handle, through which a test validates and reads or sets values.
 */
export function renderForm<T extends FieldValues>(
  fields: (control: Control<T>) => ReactNode,
  options: { schema?: ObjectSchema<T>; defaultValues?: DefaultValues<T> } = {},
): () => UseFormReturn<T> {
  let handle: UseFormReturn<T> | undefined;
  function Harness() {
    const form = useForm<T>({
      defaultValues: options.defaultValues,
      resolver: options.schema
        ? (yupResolver(options.schema) as unknown as Resolver<T>)
        : undefined,
    });
    handle = form;
    return <>{fields(form.control)}</>;
  }
  render(<Harness />);
  return () => handle as UseFormReturn<T>;
}

/** Validates the whole form as a submit would. */
export async function validate<T extends FieldValues>(form: () => UseFormReturn<T>) {
  await act(async () => {
    await form().trigger();
  });
}
