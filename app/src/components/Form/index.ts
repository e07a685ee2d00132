/** One way to bind a form's field: the fields over react-hook-form, the focus chain, the rules. */
export { FormTextField, useBoundText } from './FormTextField';
export { FormPickerField } from './FormPickerField';
export { FormDateField } from './FormDateField';
export { FormChoiceField } from './FormChoiceField';
export { useFocusChain } from './useFocusChain';
export { checkFormNow, failedFields, firstMessage } from './firstMessage';

export type { BoundInputProps, FormFieldBinding, FormTextFieldProps } from './FormTextField';
export type { BoundPickerProps, FormPickerFieldProps } from './FormPickerField';
export type { FormDateFieldProps } from './FormDateField';
export type { BoundChoiceProps, FormChoiceFieldProps } from './FormChoiceField';
export type { FocusLink } from './useFocusChain';
