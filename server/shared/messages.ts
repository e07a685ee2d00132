/** Texts that several modules answer with; the tests read the same constants. */
export const MSG = {
  signInRequired: 'Требуется вход',
  picNotImage: 'Фотография должна быть изображением PNG, JPEG, GIF, WebP или HEIC',
  picTooLarge: 'Фотография слишком большая: не больше 10 МБ',
} as const;
