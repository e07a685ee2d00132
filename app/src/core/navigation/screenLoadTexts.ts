/** What a screen whose code did not arrive shows (the browser flows read them too). */
export const SCREEN_LOAD_TEXTS = {
  failed: 'Не удалось загрузить экран. Проверьте подключение к интернету.',
  retry: 'Повторить',
} as const;
