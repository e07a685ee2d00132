/** The news domain's rows: news items and events, and the comments on them. */

export interface Geopos {
  lat: number;
  lon: number;
}

export interface AttachRecord {
  id: string;
  /** Path under the media prefix. */
  attach: string;
  name: string;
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
  /** The text as HTML; short items have plain text with line breaks only. */
  bodyHtml: string | null;
  attaches: AttachRecord[];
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
  comments: CommentIndex;
}

/** Where `row` goes in rows kept oldest first: after every row of its time, so ties keep their order. */
function insertByTime(rows: CommentRecord[], row: CommentRecord): void {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (rows[middle].createdAt <= row.createdAt) low = middle + 1;
    else high = middle;
  }
  rows.splice(low, 0, row);
}

/**
 * The comments, found by id, by item and by thread without going through every stored comment:
 * an answer carries all of an item's comments, and a busy item is asked for on every post.
 */
export class CommentIndex {
  private readonly byId = new Map<string, CommentRecord>();
  /** item id -> its top-level comments, oldest first */
  private readonly topByEvent = new Map<string, CommentRecord[]>();
  /** top-level comment id -> its replies, oldest first */
  private readonly repliesByParent = new Map<string, CommentRecord[]>();

  constructor(rows: Iterable<CommentRecord> = []) {
    for (const row of rows) this.add(row);
  }

  get size(): number {
    return this.byId.size;
  }

  /** Every comment, in the order they were added. */
  all(): CommentRecord[] {
    return [...this.byId.values()];
  }

  get(id: string): CommentRecord | undefined {
    return this.byId.get(id);
  }

  /** A copy, so that a comment added meanwhile does not shift a list being answered. */
  topLevelOf(eventId: string): CommentRecord[] {
    return [...(this.topByEvent.get(eventId) ?? [])];
  }

  repliesOf(commentId: string): CommentRecord[] {
    return [...(this.repliesByParent.get(commentId) ?? [])];
  }

  add(row: CommentRecord): void {
    this.byId.set(row.id, row);
    const key = row.parentId ?? row.eventId;
    const lists = row.parentId === null ? this.topByEvent : this.repliesByParent;
    let rows = lists.get(key);
    if (!rows) {
      rows = [];
      lists.set(key, rows);
    }
    insertByTime(rows, row);
  }

  /** Removes the comment and, for a top-level one, its replies. */
  remove(id: string): void {
    const row = this.byId.get(id);
    if (!row) return;
    this.byId.delete(id);
    const key = row.parentId ?? row.eventId;
    const lists = row.parentId === null ? this.topByEvent : this.repliesByParent;
    const rows = lists.get(key) ?? [];
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
    if (rows.length === 0) lists.delete(key);
    if (row.parentId === null) {
      for (const reply of this.repliesByParent.get(row.id) ?? []) this.byId.delete(reply.id);
      this.repliesByParent.delete(row.id);
    }
  }
}
