import type BottomSheet from '@gorhom/bottom-sheet';
import { useQuery } from '@apollo/client/react';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Share } from 'react-native';

import { mediaUri } from '@/core/apiClient';
import { alert } from '@/core/platform/alert';
import { user as userStore } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import {
  addEventCommentMut,
  eventQuery,
  removeEventCommentMut,
  type EventAttach,
  type EventComment,
  type PageEvent,
} from './documents';
import { headerDate, shareMessage } from './newsPage';
import { setDone } from './readNewsStore';
import { NEWS_IN_TEXTS } from './texts';
import { useRefreshEvent } from './useRefreshEvent';

/** The record the page was opened with: a row of a list, drawn until the server's answer comes. */
export type OpenedEvent = Partial<PageEvent> | null | undefined;

/**
 * What the page of one news item or event shows and does: the server's record over the opened
 * one, the read mark, the comment typed below, the sends of a comment and of a delete, and the
 * sheet that edits a comment or answers under it.
 */
export function useNewsPage(item: OpenedEvent) {
  const id = item?.id != null ? String(item.id) : '';
  const { data, loading } = useQuery(eventQuery, {
    variables: { id },
    skip: !id,
  });
  const answered = data?.event ?? null;
  const shown: Partial<PageEvent> = useMemo(() => answered ?? item ?? {}, [answered, item]);
  const currentUser = useUnit(userStore);

  useEffect(() => {
    if (shown?.id != null) setDone(shown as { id: string });
  }, [shown]);

  const refresh = useRefreshEvent(id);
  const [text, setText] = useState('');
  const add = useSend(addEventCommentMut, {
    fetchPolicy: 'no-cache',
    onOk: refresh,
    showOk: () => setText(''),
  });
  const remove = useSend(removeEventCommentMut, { onOk: refresh });

  const [selComment, setSelComment] = useState<EventComment | null>(null);
  const [replyTo, setReplyTo] = useState<EventComment | null>(null);
  const sheet = useRef<BottomSheet>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const onChange = useCallback((comment: EventComment) => {
    setSelComment(comment);
    setReplyTo(null);
    sheet.current?.snapToIndex(0);
  }, []);

  const onReply = useCallback((comment: EventComment, target: EventComment) => {
    setSelComment(comment);
    setReplyTo(target);
    sheet.current?.snapToIndex(0);
  }, []);

  const onDelete = useCallback(
    (comment: EventComment) => {
      alert(NEWS_IN_TEXTS.deleteQuestion, undefined, [
        { text: NEWS_IN_TEXTS.yes, onPress: () => void remove.send({ id: String(comment.id) }) },
        { text: NEWS_IN_TEXTS.no, style: 'cancel' },
      ]);
    },
    [remove],
  );

  const share = () => {
    Share.share({ message: shareMessage(shown.title, answered?.bodyHtml) }).catch(() => undefined);
  };

  const picture = useMemo(() => [{ uri: mediaUri(shown.pic) }], [shown.pic]);
  const attaches = (answered?.attaches ?? []).filter((file): file is EventAttach => Boolean(file));
  const comments = (answered?.comments ?? []).filter((c): c is EventComment => Boolean(c));
  const eventId = shown.id != null ? String(shown.id) : id;

  const sendComment = () => {
    if (text === '') return;
    void add.send({ body: text, eventId });
  };

  return {
    shown,
    /** The server's record; null until it comes. */
    answered,
    /** The text is still on its way and nothing of it has come yet. */
    waiting: loading && !answered,
    date: headerDate(shown),
    picture,
    attaches,
    comments,
    currentUser,
    share,
    text,
    setText,
    sendComment,
    sending: add.busy,
    onChange,
    onReply,
    onDelete,
    sheet,
    sheetOpen,
    setSheetOpen,
    selComment,
    replyTo,
  };
}
