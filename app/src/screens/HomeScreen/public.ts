/** What other features use of the home feed: its documents, its news cards and its pictures. */
export { eventsQuery, homeQuery, newsQuery, notifQuery } from './documents';
export { NewCardSquare, NewsCard, UNREAD_MARK } from './page_components/NewsCards';
export type { NewsCardItem } from './page_components/NewsCards';
export { Dot } from './page_components/Dot';
export { ImageRes } from './page_components/ImageRes';
export type { ImageResKey } from './page_components/ImageRes';
