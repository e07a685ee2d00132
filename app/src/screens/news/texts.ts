/** Texts of the news screens. */
export const NEWS_TAB_TITLE = 'Новости';
