import type { ComponentType } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import type { FormFieldBinding } from './FormTextField';

/** What the form hands to a control that picks its value in place (a switch, pills). */
export type BoundChoiceProps<T> = {
  value?: T;
  onChange?: (value: T) => void;
};

export type FormChoiceFieldProps<
  V extends FieldValues,
  N extends Path<V>,
  P extends BoundChoiceProps<PathValue<V, N>>,
> = FormFieldBinding<V> & {
  name: N;
  input: ComponentType<P>;
  /** Told of every choice the person makes, after it is kept. */
  onUserChange?: () => void;
} & Omit<P, keyof BoundChoiceProps<unknown>>;

/** A value of a form chosen in place by `input`: a switch, a row of pills. */
export function FormChoiceField<
  V extends FieldValues,
  N extends Path<V>,
  P extends BoundChoiceProps<PathValue<V, N>>,
>({ control, name, input, onUserChange, ...shown }: FormChoiceFieldProps<V, N, P>) {
  const { field } = useController({ control, name });
  const Input = input as ComponentType<BoundChoiceProps<unknown>>;
  return (
    <Input
      {...shown}
      value={field.value}
      onChange={(value) => {
        field.onChange(value);
        onUserChange?.();
      }}
    />
  );
}
