/*
 * Draws the page of one news item from what useNewsPage returns and hands each tap or keystroke
 * back to that hook; the component holds no state of its own. The route's item goes into the hook,
 * which gives the item to show, the server's answer, the files and the comments. A tap in a
 * comment row goes to the hook's callbacks, and the sheet at the bottom draws the chosen comment
 * or reply in EditComment. The sheet's ref and its open flag both live in the hook, so the sheet
 * must report each move back to keep them in step.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RedGradButton } from '@/components/Controls';
import { FileIcon, PlaneIcon } from '@/components/icons';
import { NavBarButton } from '@/components/NavBars';
import R, { useWindowMeasures } from '@/components/theme';
import { media } from '@/core/apiClient';
import type { MainStackParamList } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';

import { Comment } from './Comment';
import { EditComment } from './EditComment';
import { NewsBody } from './NewsBody';
import { attachmentUrl, MAX_COMMENT_LENGTH } from './newsPage';
import { Swiper } from './Swiper';
import { NEWS_IN_TEXTS } from './texts';
import { useNewsPage } from './useNewsPage';

/**
 * Heights as shares of the sheet's container. The array stays outside the component so that each
 * render passes the same one and the sheet sees no change of snap points.
 */
const SNAP_POINTS = ['20%', '25%'];

/** The page of one news item or event: picture, text, files and comments. */
export default function NewsIn() {
  // The params can be absent, so the item is read with optional chaining and the hook has to
  // accept undefined.
  const route = useRoute<RouteProp<MainStackParamList, 'NewsIn'>>();
  const page = useNewsPage(route.params?.item);
  // shown is there from the first render and gives the title, while answered can still be missing:
  // the body is read from it alone, with page.waiting deciding whether a spinner stands in its
  // place.
  const { shown, answered, date, attaches, comments } = page;
  // The same width goes to the pager, where it is the scroll distance of one page, and to the
  // body, where it is the HTML content width.
  const { wWidth } = useWindowMeasures();
  // The page pads itself: the top inset goes to the header, and the bottom one plus 10 to the end
  // of the scrolled content, so an inset of 34 leaves 44 below the comment row.
  const insets = useSafeAreaInsets();

  // The sheet comes after the scroll view so that it is drawn over it. It starts at index -1,
  // which is closed; its onChange turns -1 into false and 0 or above into true, and that flag
  // reaches EditComment as open. onReply passes two comments, the top-level one of the row and the
  // one actually answered, because a reply to a reply still belongs under the top-level comment.
  // The send button is off for the empty string alone, so a single space turns it on.
  return (
    <View style={styles.page} testID="NewsIn">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <NavBarButton icon="back" testID="news-in-back" />
        <Text style={styles.date} numberOfLines={1} testID="news-in-date">
          {date ? `${date}${NEWS_IN_TEXTS.dateSuffix}` : ''}
        </Text>
        <NavBarButton icon="share" onPress={page.share} testID="news-in-share" />
      </View>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
      >
        <Swiper dataArr={page.picture} width={wWidth} />
        <View style={styles.content}>
          <Text style={styles.title}>{shown.title ?? ''}</Text>
          <NewsBody body={answered?.bodyHtml} waiting={page.waiting} width={wWidth} />
          {attaches.length > 0 ? (
            <>
              <Text style={[R.palette.sectionHeader, styles.filesHeader]} role="heading">
                {NEWS_IN_TEXTS.files}
              </Text>
              {attaches.map((file, index) => {
                // An empty result means the file has no address to open: the row is still drawn
                // with its name, but it is disabled and takes no press.
                const url = attachmentUrl(media, file.attach);
                // Opening is limited to http and https, since the address is built from server
                // data. The index stands in as key where a file has no id, and the testID uses the
                // index in either case.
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
                  user={page.currentUser}
                  idx={index}
                  onDelete={page.onDelete}
                  onChange={page.onChange}
                  onReply={(target) => page.onReply(comment, target)}
                />
              ))}
            </>
          ) : null}
          <Text style={styles.section}>{NEWS_IN_TEXTS.addComment}</Text>
          <View style={styles.inputRow} testID="news-in-add-row">
            <TextInput
              testID="news-in-comment"
              style={styles.input}
              value={page.text}
              maxLength={MAX_COMMENT_LENGTH}
              onChangeText={page.setText}
              placeholder={NEWS_IN_TEXTS.commentPlaceholder}
              placeholderTextColor={R.colors.textBrandGray}
            />
            <RedGradButton
              style={styles.send}
              disabled={page.text === ''}
              busy={page.sending}
              onPress={page.sendComment}
            >
              <PlaneIcon width={28} height={28} />
            </RedGradButton>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <BottomSheet
        ref={page.sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        onChange={(index) => page.setSheetOpen(index >= 0)}
        style={styles.sheet}
        backgroundStyle={styles.sheetBackground}
      >
        <BottomSheetView>
          <EditComment
            selComment={page.selComment}
            reply={page.replyTo}
            event={shown}
            open={page.sheetOpen}
            onSubmit={() => page.sheet.current?.close()}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The date takes the room between the two header buttons, which keeps it centred and cuts a long
 * one to a single line. The send button's 48 matches the height of the input beside it.
 */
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
