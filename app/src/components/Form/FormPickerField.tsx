import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type FieldValues, type PathValue, type Path } from 'react-hook-form';

import { PickerButton, type PickerButtonProps } from '@/components/Controls/PickerButton';

import type { FormFieldBinding } from './FormTextField';

/** What the form hands to the picker it draws. */
export type BoundPickerProps = {
  value?: string | null;
  onPress?: () => void;
  errors?: unknown;
};

export type FormPickerFieldProps<
  V extends FieldValues,
  N extends Path<V>,
  P extends BoundPickerProps,
> = FormFieldBinding<V> & {
  name: N;
  /** The picker to draw: the kit's picker button unless a screen brings its own. */
  input?: ComponentType<P>;
  /** The kept choice as the button names it. */
  display: (value: PathValue<V, N>) => string | null | undefined;
  /** Opens the choice; `choose` keeps what was picked. */
  onOpen: (choose: (value: PathValue<V, N>) => void, current: PathValue<V, N>) => void;
  /** Told of every choice the person makes, after it is kept. */
  onUserChange?: () => void;
  /** The picker's style while its rule fails. */
  failedStyle?: StyleProp<ViewStyle>;
} & Omit<P, keyof BoundPickerProps>;

/** A choice of a form, made elsewhere (a list screen, an action sheet) and kept in the form. */
export function FormPickerField<
  V extends FieldValues,
  N extends Path<V>,
  P extends BoundPickerProps = PickerButtonProps,
>({
  control,
  name,
  input,
  display,
  onOpen,
  onUserChange,
  failedStyle,
  ...shown
}: FormPickerFieldProps<V, N, P>) {
  const { field, fieldState } = useController({ control, name });
  const { onChange } = field;
  const Picker = (input ?? PickerButton) as ComponentType<
    BoundPickerProps & { style?: StyleProp<ViewStyle> }
  >;
  const failed = !!fieldState.error;
  return (
    <Picker
      {...shown}
      value={display(field.value) ?? undefined}
      errors={fieldState.error}
      {...(failed && failedStyle ? { style: failedStyle } : {})}
      onPress={() =>
        onOpen((picked) => {
          onChange(picked);
          onUserChange?.();
        }, field.value)
      }
    />
  );
}
