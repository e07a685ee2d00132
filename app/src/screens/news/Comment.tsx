/*
 * Draws a news comment with its author, date, folding text and actions, then draws its replies by
 * rendering itself for each of them. Ownership decides the actions: the user's own comment can be
 * changed or removed, another author's can be reported, and replying is offered on both. The
 * component keeps no state of its own; it hands the comment to the callbacks and leaves the
 * sending and the refreshed data to its parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, EllipsisIcon, WarningOctagonIcon } from '@/components/icons';
import { FoldText } from '@/components/TextBlocks';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';
import { navigate } from '@/core/navigation';
import type { CurrentUser } from '@/core/types';

import type { EventComment } from './documents';
import { commentDate, isOwn } from './newsPage';
import { NEWS_IN_TEXTS } from './texts';

/** The issue group a report about a comment starts with. */
const COMMENT_REPORT_TYPE = '8';

export type CommentProps = {
  it: EventComment;
  user: CurrentUser | null | undefined;
  /**
   * Position within its own list, starting again at 0 for each group of replies. Every comment but
   * the first of a list gets a separator above it, and the position stands in for a missing id in
   * the test id.
   */
  idx: number;
  /**
   * All three callbacks go down to the replies unchanged, so they receive the comment whose button
   * was pressed, which may be a reply and not the top-level comment.
   */
  onDelete: (comment: EventComment) => void;
  onChange: (comment: EventComment) => void;
  onReply: (comment: EventComment) => void;
};

/** One comment with its actions and, under it, its replies. */
export function Comment({ it, user, idx, onDelete, onChange, onReply }: CommentProps) {
  // May be missing: the name is then blank, the avatar and name cannot be pressed, and no report
  // button is shown.
  const author = it.user;
  const own = isOwn(it, user);
  // Without an address the image is left out, but the avatar's 40-point box stays, so the text
  // keeps its indent.
  const uri = mediaUri(author?.pic);
  // Compared with null and not by truthiness, so an id of 0 still opens a profile. The id is
  // passed on as a string, 7 becoming '7'. When this is undefined, both pressables that use it are
  // disabled.
  const openAuthor =
    author && author.id != null
      ? () => navigate('StaffProfile', { item: { ...author, id: String(author.id) } })
      : undefined;
  // Dropping empty parts before joining avoids a stray space: with only a first name, the result
  // is that name alone.
  const name = author ? [author.firstName, author.lastName].filter(Boolean).join(' ') : '';

  return (
    <View testID={`comment-${it.id ?? idx}`}>
      {idx > 0 ? <View style={styles.separator} /> : null}
      <View style={styles.row}>
        <Pressable onPress={openAuthor} disabled={!openAuthor} style={styles.avatar}>
          {uri ? <Image source={{ uri }} style={styles.avatar} contentFit="cover" /> : null}
        </Pressable>
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={styles.nameLine}>
              <Pressable onPress={openAuthor} disabled={!openAuthor}>
                <Text style={styles.name}>{name}</Text>
              </Pressable>
              {!own && author ? (
                <Pressable
                  onPress={() => navigate('ReportProblem', { typeId: COMMENT_REPORT_TYPE })}
                  accessibilityRole="button"
                  accessibilityLabel="Пожаловаться"
                  style={styles.warning}
                >
                  <WarningOctagonIcon width={20} height={20} color={R.colors.textBrandRed} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.date}>{commentDate(it.createdAt)}</Text>
          </View>
          <FoldText text={it.body ?? ''} numberOfLines={2} lineHeight={20} color="#999" />
          <View style={styles.actions}>
            <Pressable onPress={() => onReply(it)} accessibilityRole="button">
              <Text style={styles.action}>{NEWS_IN_TEXTS.reply}</Text>
            </Pressable>
            {own ? (
              <>
                <Pressable
                  onPress={() => onChange(it)}
                  accessibilityRole="button"
                  style={styles.iconAction}
                >
                  <EllipsisIcon width={15} height={15} fill="#999" color="#999" />
                  <Text style={styles.action}>{NEWS_IN_TEXTS.change}</Text>
                </Pressable>
                <Pressable
                  onPress={() => onDelete(it)}
                  accessibilityRole="button"
                  style={styles.iconAction}
                >
                  <CloseIcon width={15} height={15} />
                  <Text style={styles.action}>{NEWS_IN_TEXTS.remove}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      </View>
      {it.subcomments && it.subcomments.length > 0 ? (
        <View style={styles.replies}>
          {it.subcomments.filter(Boolean).map((reply, index) => (
            <Comment
              key={reply.id ?? index}
              it={reply}
              user={user}
              idx={index}
              onDelete={onDelete}
              onChange={onChange}
              onReply={onReply}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each level of replies sits 20 points further in than its parent, so a reply to a reply is
 * indented by 40. The name line may shrink, which leaves room for the date when a name is long.
 * The avatar style serves both the pressable and the image inside it, which keeps the two the same
 * size and shape.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEBEB' },
  row: { flexDirection: 'row', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontFamily: R.typo.bold, fontSize: 14, color: R.colors.textBlack },
  warning: { marginLeft: 6 },
  date: { fontSize: 11, color: '#9F9F9F', marginLeft: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  iconAction: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  action: { fontSize: 9, color: R.colors.textBrandGray },
  replies: { marginLeft: 20 },
});

export default Comment;
