/** The list piece's own texts, shared by it and the tests. */
export const LIST_TEXTS = {
  retry: 'Повторить',
} as const;
