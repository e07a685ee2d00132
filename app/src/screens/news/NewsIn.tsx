import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RedGradButton } from '@/components/Controls';
import { FileIcon, PlaneIcon } from '@/components/icons';
import { NavBarButton } from '@/components/NavBars';
import R, { useWindowMeasures } from '@/components/theme';
import { media, mediaUri } from '@/core/apiClient';
import type { MainStackParamList } from '@/core/navigation';
import { alert } from '@/core/platform/alert';
import { openUrl } from '@/core/platform/openUrl';
import type { EventRecord, MutationResult } from '@/core/types';
import { user as userStore } from '@/core/userStore';
import { useSend } from '@/core/useSend';

import { Comment } from './Comment';
import {
  addEventCommentMut,
  eventQuery,
  removeEventCommentMut,
  type EventAttach,
  type EventComment,
} from './documents';
import { EditComment } from './EditComment';
import { NewsBody } from './NewsBody';
import { attachmentUrl, headerDate, MAX_COMMENT_LENGTH, shareMessage } from './newsPage';
import { setDone } from './readNewsStore';
import { Swiper } from './Swiper';
import { NEWS_IN_TEXTS } from './texts';
import { useRefreshEvent } from './useRefreshEvent';

type PageEvent = Partial<EventRecord> & {
  id: string;
  attaches?: (EventAttach | null)[] | null;
  comments?: (EventComment | null)[] | null;
};

type EventAnswer = { event?: PageEvent | null };

const SNAP_POINTS = ['20%', '25%'];

/** The page of one news item or event: picture, text, files and comments. */
export default function NewsIn() {
  const route = useRoute<RouteProp<MainStackParamList, 'NewsIn'>>();
  const item = route.params?.item;
  const id = item?.id != null ? String(item.id) : '';
  const { data, loading } = useQuery<EventAnswer>(eventQuery, {
    variables: { id },
    skip: !id,
  });
  const answered = data?.event ?? null;
  const shown: Partial<PageEvent> = useMemo(() => answered ?? item ?? {}, [answered, item]);
  const currentUser = useUnit(userStore);
  const { wWidth } = useWindowMeasures();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (shown?.id != null) setDone(shown as { id: string });
  }, [shown]);

  const refresh = useRefreshEvent(id);
  const [text, setText] = useState('');
  const add = useSend<MutationResult, { body: string; eventId: string }>(addEventCommentMut, {
    fetchPolicy: 'no-cache',
    onOk: refresh,
    showOk: () => setText(''),
  });
  const remove = useSend<MutationResult, { id: string }>(removeEventCommentMut, { onOk: refresh });

  const [selComment, setSelComment] = useState<EventComment | null>(null);
  const [replyTo, setReplyTo] = useState<EventComment | null>(null);
  const sheet = useRef<BottomSheet>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const onChange = useCallback((comment: EventComment) => {
    setSelComment(comment);
    setReplyTo(null);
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

  const date = headerDate(shown);
  const picture = useMemo(() => [{ uri: mediaUri(shown.pic) }], [shown.pic]);
  const attaches = (answered?.attaches ?? []).filter((file): file is EventAttach => Boolean(file));
  const comments = (answered?.comments ?? []).filter((c): c is EventComment => Boolean(c));
  const eventId = shown.id != null ? String(shown.id) : id;

  const sendComment = () => {
    if (text === '') return;
    void add.send({ body: text, eventId });
  };

  return (
    <View style={styles.page} testID="NewsIn">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <NavBarButton icon="back" testID="news-in-back" />
        <Text style={styles.date} numberOfLines={1} testID="news-in-date">
          {date ? `${date}${NEWS_IN_TEXTS.dateSuffix}` : ''}
        </Text>
        <NavBarButton icon="share" onPress={share} testID="news-in-share" />
      </View>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
      >
        <Swiper dataArr={picture} width={wWidth} />
        <View style={styles.content}>
          <Text style={styles.title}>{shown.title ?? ''}</Text>
          <NewsBody body={answered?.bodyHtml} waiting={loading && !answered} width={wWidth} />
          {attaches.length > 0 ? (
            <>
              <Text style={[R.palette.sectionHeader, styles.filesHeader]} role="heading">
                {NEWS_IN_TEXTS.files}
              </Text>
              {attaches.map((file, index) => {
                const url = attachmentUrl(media, file.attach);
                return (
                  <Pressable
                    key={file.id ?? index}
                    disabled={!url}
                    onPress={() => void openUrl(url, { schemes: ['http', 'https'] })}
                    accessibilityRole="link"
                    style={styles.fileRow}
                    testID={`news-in-file-${index}`}
                  >
                    <FileIcon width={25} height={25} />
                    <Text style={styles.file}>{file.name ?? ''}</Text>
                  </Pressable>
                );
              })}
            </>
          ) : null}
          {comments.length > 0 ? (
            <>
              <Text style={styles.section}>{NEWS_IN_TEXTS.comments}</Text>
              {comments.map((comment, index) => (
                <Comment
                  key={comment.id ?? index}
                  it={comment}
                  user={currentUser}
                  idx={index}
                  onDelete={onDelete}
                  onChange={onChange}
                  onReply={(target) => {
                    setSelComment(comment);
                    setReplyTo(target);
                    sheet.current?.snapToIndex(0);
                  }}
                />
              ))}
            </>
          ) : null}
          <Text style={styles.section}>{NEWS_IN_TEXTS.addComment}</Text>
          <View style={styles.inputRow} testID="news-in-add-row">
            <TextInput
              testID="news-in-comment"
              style={styles.input}
              value={text}
              maxLength={MAX_COMMENT_LENGTH}
              onChangeText={setText}
              placeholder={NEWS_IN_TEXTS.commentPlaceholder}
              placeholderTextColor={R.colors.textBrandGray}
            />
            <RedGradButton
              style={styles.send}
              disabled={text === ''}
              busy={add.busy}
              onPress={sendComment}
            >
              <PlaneIcon width={28} height={28} />
            </RedGradButton>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        onChange={(index) => setSheetOpen(index >= 0)}
        style={styles.sheet}
        backgroundStyle={styles.sheetBackground}
      >
        <BottomSheetView>
          <EditComment
            selComment={selComment}
            reply={replyTo}
            event={shown}
            open={sheetOpen}
            onSubmit={() => sheet.current?.close()}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: R.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  date: { flex: 1, textAlign: 'center', fontSize: 13, color: R.colors.textBrandGray },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  title: { fontFamily: R.typo.bold, fontSize: 20, marginVertical: 12, color: R.colors.textBlack },
  section: {
    fontFamily: R.typo.bold,
    fontSize: 16,
    marginTop: 20,
    marginBottom: 8,
    color: R.colors.textBrandGray,
  },
  filesHeader: { marginTop: 20, marginBottom: 15 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  file: { flex: 1, fontSize: 14, color: R.colors.textBrandRed },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F4F4F4',
    color: R.colors.textBlack,
  },
  send: { width: 48, height: 48, borderRadius: 12 },
  sheet: { ...R.elevation(8) },
  sheetBackground: { backgroundColor: R.colors.white },
});
