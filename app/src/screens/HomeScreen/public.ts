/** What other features use of the home feed: its documents and its news cards. */
export { eventsQuery, homeQuery, newsQuery, notifQuery } from './documents';
export { NewCardSquare, NewsCard, UNREAD_MARK } from './page_components/NewsCards';
export type { NewsCardItem } from './page_components/NewsCards';
