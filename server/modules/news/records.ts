/** The news domain's rows: news items and events, and the comments on them. */

export interface Geopos {
  lat: number;
  lon: number;
}

export interface NewsEventRecord {
  id: string;
  kind: 'news' | 'event';
  title: string;
  pic: string | null;
  picSquare: string | null;
  marathonId: string | null;
  targetDate: string | null;
  addressLine: string | null;
  createdAt: string;
  body: string | null;
  /** Times of day as "HH:mm:ss"; an event without an end has none. */
  startTime: string | null;
  endTime: string | null;
  geopos: Geopos | null;
  /** Users whose attendance was recorded. */
  attendeeIds: Set<string>;
}

export interface CommentRecord {
  id: string;
  eventId: string;
  /** The top-level comment a reply stands under; null for a top-level comment. */
  parentId: string | null;
  userId: string;
  body: string;
  createdAt: string;
}

export interface NewsData {
  events: NewsEventRecord[];
  comments: CommentRecord[];
}
