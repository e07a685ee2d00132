import { useController, type FieldValues } from 'react-hook-form';

import {
  DatePickerButton,
  type DatePickerButtonProps,
  type DateValue,
} from '@/components/Controls/DatePickerButton';

import type { FormFieldBinding } from './FormTextField';

export type FormDateFieldProps<V extends FieldValues> = FormFieldBinding<V> &
  Omit<DatePickerButtonProps, 'value' | 'onChangeValue'> & {
    /** Told of every date the person picks, after it is kept. */
    onUserChange?: () => void;
  };

/** A date field of a form: the kit's date button over the form's value (none kept as null). */
export function FormDateField<V extends FieldValues>({
  control,
  name,
  onUserChange,
  ...shown
}: FormDateFieldProps<V>) {
  const { field } = useController({ control, name });
  return (
    <DatePickerButton
      {...shown}
      value={(field.value ?? null) as DateValue}
      onChangeValue={(date) => {
        field.onChange(date ?? null);
        onUserChange?.();
      }}
    />
  );
}
