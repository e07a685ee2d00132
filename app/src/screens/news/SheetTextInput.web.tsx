import type { TextInput } from 'react-native';

/**
 * In a browser the sheet's own input fails on every blur (it asks the text input module for the
 * focused field, which the web build does not have), and there is no keyboard to move above: a
 * plain field.
 */
export { TextInput as SheetTextInput } from 'react-native';

/**
 * A browser scrolls a focused field into view, the sheet's clipped box included: focused while
 * the sheet is still coming up from below the page's edge, the sheet's content would stay drawn
 * that far above the sheet, even once closed, over the row below it.
 */
export function focusSheetField(field: TextInput | null): void {
  (field as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
