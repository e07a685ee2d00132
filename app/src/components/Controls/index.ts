/**
 * The one module through which screens take the kit's buttons, text fields and pickers.
 * The order of the members is kept as agreed; the text fields and pickers are added in their places.
 * `Badge` is imported from its own module.
 */
export { Button } from './Button';
export { AddPhotoPanel } from './AddPhotoPanel';
export { TextInput } from './TextInput';
export { PickerButton } from './PickerButton';
export { SelectSexSwitch, SelectSwitch } from './SelectSwitch';
export { DatePickerButton } from './DatePickerButton';
export { RedGradButton } from './RedGradButton';
export { SearchPanel } from './SearchPanel';
export { FooterButton } from './FooterButton';
export { SwitchInput } from './SwitchInput';
export { AuthTextInput } from './AuthTextInput';
export { RadioSelector } from './RadioSelector';
export { CounterInput } from './CounterInput';
export { ArrowButton } from './ArrowButton';
export { RangeSelectSlider } from './RangeSelectSlider';

export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export type { AddPhotoPanelProps, AddPhotoPanelPic } from './AddPhotoPanel';
export type { RedGradButtonProps } from './RedGradButton';
export type { FooterButtonProps } from './FooterButton';
export type { ArrowButtonProps } from './ArrowButton';
export type { TextInputProps } from './TextInput';
export type { PickerButtonProps } from './PickerButton';
export type { SelectSexSwitchProps, SelectSwitchProps, SwitchItem, Sex } from './SelectSwitch';
export type { DatePickerButtonProps, DateValue } from './DatePickerButton';
export type { SearchPanelProps } from './SearchPanel';
export type { SwitchInputProps } from './SwitchInput';
export type { AuthTextInputProps } from './AuthTextInput';
export type { RadioSelectorProps, RadioItem } from './RadioSelector';
export type { CounterInputProps } from './CounterInput';
export type { RangeSelectSliderProps, RangeValue } from './RangeSelectSlider';
