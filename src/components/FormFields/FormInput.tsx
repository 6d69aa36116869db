import { memo } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextField, type TextFieldLook } from './TextField';

export interface FormInputProps<T extends FieldValues> extends TextFieldLook {
  name: Path<T>;
  control: Control<T>;
}

/** The text field bound to a react-hook-form field. */
export function FormInput<T extends FieldValues>({ name, control, ...look }: FormInputProps<T>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <TextField
      {...look}
      name={name}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
      inputRef={field.ref}
    />
  );
}

/** The field, drawn again only when its props change. */
// React's types for memo drop the component's type parameter, so it is given back here.
// eslint-disable-next-line @typescript-eslint/consistent-type-assertions
export default memo(FormInput) as typeof FormInput;
