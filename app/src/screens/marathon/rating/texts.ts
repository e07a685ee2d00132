/** The rating's and the training place's texts, shared by the screens and their tests. */
export const PLACE_TEXTS = {
  ratingTitle: 'Рейтинг',
  placeTitle: 'Фитнес-клуб ',
  address: 'Адрес вашего зала',
  members: 'С вами занимаются',
} as const;
