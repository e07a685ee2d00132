/**
 * The one module through which screens take the kit's buttons, text fields and pickers.
 * The order of the members is kept as agreed; the text fields and pickers are added in their places.
 * `Badge` is imported from its own module.
 */
export { Button } from './Button';
export { AddPhotoPanel } from './AddPhotoPanel';
// TextInput
// PickerButton
// SelectSexSwitch
// SelectSwitch
// DatePickerButton
export { RedGradButton } from './RedGradButton';
// SearchPanel
export { FooterButton } from './FooterButton';
// SwitchInput
// AuthTextInput
// RadioSelector
// CounterInput
export { ArrowButton } from './ArrowButton';
// RangeSelectSlider

export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export type { AddPhotoPanelProps, AddPhotoPanelPic } from './AddPhotoPanel';
export type { RedGradButtonProps } from './RedGradButton';
export type { FooterButtonProps } from './FooterButton';
export type { ArrowButtonProps } from './ArrowButton';
