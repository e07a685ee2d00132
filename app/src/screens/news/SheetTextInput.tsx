import type { TextInput } from 'react-native';

/** The comment sheet's field: the sheet's own input, which moves the sheet above the keyboard. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';

export function focusSheetField(field: TextInput | null): void {
  field?.focus();
}
