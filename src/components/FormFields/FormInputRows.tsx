import type { Control, FieldValues, Path } from 'react-hook-form';
import { pictures } from '@/assets/icons';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import FormInput from './FormInput';
import type { TextFieldLook } from './TextField';

/** One text field of a form: its name, its look and, when it has one, its tooltip. */
export interface FieldRow<T extends FieldValues> extends TextFieldLook {
  name: Path<T>;
  /** The text of the tooltip that an info icon at the field's left opens, titled by the label. */
  tooltip?: string;
}

export interface FormInputRowProps<T extends FieldValues> extends FieldRow<T> {
  control: Control<T>;
}

/** A form's text field, with the info icon that opens its tooltip when the row has one. */
export function FormInputRow<T extends FieldValues>({ tooltip, ...field }: FormInputRowProps<T>) {
  if (tooltip === undefined) return <FormInput {...field} />;
  return (
    <FormInput
      {...field}
      iconLeft={pictures['icon-info']}
      iconLeftPress={() =>
        NavigationService.navigate(Routes.tooltip.key, { title: field.label ?? '', body: tooltip })
      }
    />
  );
}

export interface FormInputRowsProps<T extends FieldValues> {
  control: Control<T>;
  /** The fields, top to bottom. */
  rows: readonly FieldRow<T>[];
  /** What every row looks like; a row's own props go over it. */
  shared?: TextFieldLook;
}

/** A form's text fields listed as data, one under the other. */
export function FormInputRows<T extends FieldValues>({
  control,
  rows,
  shared,
}: FormInputRowsProps<T>) {
  return (
    <>
      {rows.map((row) => (
        <FormInputRow key={row.name} control={control} {...shared} {...row} />
      ))}
    </>
  );
}
