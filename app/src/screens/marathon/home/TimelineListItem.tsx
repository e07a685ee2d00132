/*
 * Draws one training as a pressable row with its photo, a title, its time and a round mark.
 * `trainingLook` makes the decision: a 'today' training goes to the red camera row, and the rest
 * get a grey check or cross. Both kinds call `onPress` with the training itself and share the same
 * row `testID`, so a caller handles them alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon, CheckCircleIcon, XCircleIcon } from '@/components/icons';
import { Avatar } from '@/components/NavBars/Avatar';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

import { MARATHON_TEXTS as T } from './texts';
import { trainingLook, trainingTime, trainingWeekday } from './trainingLook';
import type { Training } from '../types';

/**
 * The handler receives the item, so a list can give one function to all its rows instead of a new
 * closure for each.
 */
type RowProps = { item: Training; onPress?: (item: Training) => void };

/** An unfinished training of today: the second photo is still to come. */
export const TodayItem = ({ item, onPress }: RowProps) => (
  <Pressable style={styles.row} onPress={() => onPress?.(item)} testID={`training-${item.id}`}>
    <Avatar uri={mediaUri(item.pic)} size={48} />
    <View style={styles.texts}>
      <Text style={[R.palette.primaryText, styles.todayTitle]}>{T.today}</Text>
      <Text style={R.palette.secondaryText}>{trainingTime(item.createdAt)}</Text>
    </View>
    <View style={[styles.mark, styles.cameraMark]} testID="training-camera">
      <CameraIcon width={28} height={28} fill={R.colors.white} />
    </View>
  </Pressable>
);

/**
 * Has the shape a list's render callback supplies: the item together with its position.
 */
export type TimelineListItemProps = RowProps & { index: number };

/** A training row: today's to finish, else done or failed by its second photo. */
export const TimelineListItem = ({ item, onPress }: TimelineListItemProps) => {
  // Computed once and used for three things: the branch below, the icon, and the mark's `testID`.
  const look = trainingLook(item);
  // Past this return the training is not today's unfinished one, so the code below needs just two
  // marks.
  if (look === 'today') return <TodayItem item={item} onPress={onPress} />;
  // Anything other than 'done' gets the cross. The capital letter matters: JSX would read a
  // lower-case `mark` as a built-in element, not as this variable.
  const Mark = look === 'done' ? CheckCircleIcon : XCircleIcon;
  // The title joins a fixed word with the weekday of `createdAt`, where today's row shows a fixed
  // title instead. Two ids help tests: training 5, when done, has the row `training-5` and the
  // mark `training-done`.
  return (
    <Pressable style={styles.row} onPress={() => onPress?.(item)} testID={`training-${item.id}`}>
      <Avatar uri={mediaUri(item.pic)} size={48} />
      <View style={styles.texts}>
        <Text
          style={R.palette.primaryText}
        >{`${T.training}${trainingWeekday(item.createdAt)}`}</Text>
        <Text style={R.palette.secondaryText}>{trainingTime(item.createdAt)}</Text>
      </View>
      <View style={[styles.mark, styles.greyMark]} testID={`training-${look}`}>
        <Mark width={28} height={28} fill={R.colors.brandGray} />
      </View>
    </Pressable>
  );
};

/**
 * `mark` holds the 48-wide circle common to both kinds of row; `cameraMark` fills it with red and
 * `greyMark` gives it a border. The texts take the free width, which keeps the marks aligned at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  todayTitle: { color: R.colors.textBrandRed },
  mark: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraMark: { backgroundColor: R.colors.brandRed },
  greyMark: { borderWidth: 1, borderColor: R.colors.brandLightGray },
});

export default TimelineListItem;
