import type { ComponentType, Ref } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerReturn,
} from 'react-hook-form';
import type { BlurEvent, TextInput as RNTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '@/components/Controls/TextInput';

/** What the form hands to the input it draws; the rest of the input's props are the caller's. */
export type BoundInputProps = {
  ref?: Ref<RNTextInput>;
  value?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  errors?: unknown;
  errorsMessage?: string;
};

type Bound = keyof BoundInputProps;

export type FormFieldBinding<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
};

export type FormTextFieldProps<
  V extends FieldValues,
  P extends BoundInputProps,
> = FormFieldBinding<V> & {
  /** The input to draw: the kit's text field unless a screen brings its own look. */
  input?: ComponentType<P>;
  /** The stored value as the field shows it (a mask); a text value as it is by default. */
  show?: (value: unknown) => string;
  /** The typed text as the form keeps it (a mask, a length limit). */
  store?: (text: string) => unknown;
  /** Refuses a new text, which leaves the field as it was. */
  accepts?: (next: string) => boolean;
  /** Told of every change the person makes through the field, after the value is kept. */
  onUserChange?: () => void;
} & Omit<P, Bound>;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The binding every text field of a form shares: value, change, blur, focus and the failed rule. */
export function useBoundText<V extends FieldValues>(
  { control, name }: FormFieldBinding<V>,
  {
    show = asText,
    store = (text) => text,
    accepts,
    onUserChange,
  }: Pick<FormTextFieldProps<V, BoundInputProps>, 'show' | 'store' | 'accepts' | 'onUserChange'>,
): BoundInputProps {
  const { field, fieldState }: UseControllerReturn<V> = useController({ control, name });
  const { error } = fieldState;
  return {
    ref: field.ref,
    value: show(field.value),
    onChangeText: (text) => {
      if (accepts && !accepts(text)) return;
      field.onChange(store(text));
      onUserChange?.();
    },
    onBlur: field.onBlur,
    errors: error,
    errorsMessage: error?.message,
  };
}

/** A text field of a form, drawn by `input` (the kit's `TextInput` by default). */
export function FormTextField<V extends FieldValues, P extends BoundInputProps = TextInputProps>({
  control,
  name,
  input,
  show,
  store,
  accepts,
  onUserChange,
  ...shown
}: FormTextFieldProps<V, P>) {
  const bound = useBoundText({ control, name }, { show, store, accepts, onUserChange });
  const Input = (input ?? TextInput) as ComponentType<BoundInputProps>;
  return <Input {...shown} {...bound} />;
}
