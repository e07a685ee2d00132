/**
 * The entries of the picture pick's action sheet, apart from the pick itself so that texts
 * modules and browser flows read them without loading the picker.
 */
export const PHOTO_SHEET_TEXTS = {
  gallery: 'Выбрать из галереи',
  camera: 'Снять фото',
  cancel: 'Отмена',
} as const;
