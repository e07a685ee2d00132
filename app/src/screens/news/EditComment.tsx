import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { PlaneIcon } from '@/components/icons';
import { RedGradButton } from '@/components/Controls';
import R from '@/components/theme';
import { useSend } from '@/core/useSend';

import { addEventCommentMut, editEventCommentMut, type EventComment } from './documents';
import { alert } from '@/core/platform/alert';
import { initialText, MAX_COMMENT_LENGTH, textToSend } from './newsPage';
import { focusSheetField, SheetTextInput } from './SheetTextInput';
import { NEWS_IN_TEXTS } from './texts';
import { useRefreshEvent } from './useRefreshEvent';

export type EditCommentProps = {
  selComment?: EventComment | null;
  reply?: EventComment | null;
  event: { id?: string | number | null } | null | undefined;
  /** The sheet stands at one of its heights (not closed, not on its way). */
  open?: boolean;
  onSubmit: () => void;
};

/** The sheet's editor: changes one of the user's own comments or answers under a comment. */
export function EditComment({ selComment, reply, event, open = true, onSubmit }: EditCommentProps) {
  const eventId = event?.id != null ? String(event.id) : '';
  const refresh = useRefreshEvent(eventId);
  // The answers' top-level comments carry no ids; the page reads the event anew instead.
  const edit = useSend(editEventCommentMut, {
    fetchPolicy: 'no-cache',
    onOk: refresh,
    showOk: () => {
      // The input lets go of the keyboard first: the sheet would otherwise go back to its place
      // when the alert takes the focus, and stay open under it.
      input.current?.blur();
      setTyped(null);
      onSubmit();
      alert(NEWS_IN_TEXTS.edited);
    },
  });
  const add = useSend(addEventCommentMut, {
    fetchPolicy: 'no-cache',
    onOk: refresh,
    // What was sent is not offered again the next time the sheet opens on the same comment.
    showOk: () => {
      setTyped(null);
      onSubmit();
    },
  });

  // Null while untouched, so the initial text of the current choice is what shows and is sent.
  const [typed, setTyped] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const choice = `${selComment?.id ?? ''}|${reply?.id ?? ''}`;
  const chosen = useRef(choice);
  if (chosen.current !== choice) {
    chosen.current = choice;
    if (typed !== null) setTyped(null);
  }
  // The field takes the focus once the sheet is up; a closed sheet lets go of it, so that typing
  // goes nowhere hidden.
  useEffect(() => {
    if (selComment && open) focusSheetField(input.current);
    else if (!open) input.current?.blur();
  }, [choice, selComment, open]);

  if (!selComment) return null;
  const replying = Boolean(reply);
  const initial = initialText(selComment, reply);
  const busy = edit.busy || add.busy;

  const submit = () => {
    const body = textToSend(typed, initial);
    if (replying) {
      void add.send({ body, eventId, commentId: String(selComment.id ?? '') });
    } else {
      void edit.send({ id: String(selComment.id ?? ''), body });
    }
  };

  return (
    <View style={styles.box} testID="edit-comment">
      <Text style={styles.title}>
        {replying ? NEWS_IN_TEXTS.replyTitle : NEWS_IN_TEXTS.editTitle}
      </Text>
      <View style={styles.row}>
        <SheetTextInput
          ref={input as never}
          testID="edit-comment-input"
          style={styles.input}
          value={typed ?? initial}
          maxLength={MAX_COMMENT_LENGTH}
          onChangeText={setTyped}
          placeholder={replying ? NEWS_IN_TEXTS.replyPlaceholder : NEWS_IN_TEXTS.commentPlaceholder}
          placeholderTextColor={R.colors.textBrandGray}
        />
        <RedGradButton style={styles.send} busy={busy} onPress={submit}>
          <PlaneIcon width={28} height={28} />
        </RedGradButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: R.typo.bold, fontSize: 16, marginBottom: 12, color: R.colors.textBlack },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  input: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F4F4F4',
    color: R.colors.textBlack,
  },
  send: { width: 48, height: 48, borderRadius: 12 },
});

export default EditComment;
