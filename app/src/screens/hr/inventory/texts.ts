export const INVENTORY_TEXTS = {
  /** Its final blank is part of the text. */
  empty: 'Нет зарегистрированных ТМЦ ',
} as const;
