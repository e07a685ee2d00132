/** What other features use of the news: its documents, types and the read-news store. */
export {
  addEventCommentMut,
  editEventCommentMut,
  removeEventCommentMut,
  subscribeEventTagMut,
  tagsQuery,
} from './documents';
export type { CommentAuthor, EventComment, EventTag, TagsAnswer } from './documents';
export { donePostIds, loadDonePostIds, setDone, unreadCount } from './readNewsStore';
export type { NewsRef, ReadSet } from './readNewsStore';
