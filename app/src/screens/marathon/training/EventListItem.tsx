/*
 * Draws one row of the event list from ready-made texts and a state worked out by the caller. The
 * state picks the mark on the right: a camera on red for a photo, a check for done and a clock
 * otherwise. It also goes into the row's test id and its selected flag, while presses are simply
 * passed on to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon, CheckCircleIcon, ClockIcon } from '@/components/icons';
import R from '@/components/theme';

import type { EventRowData, EventState } from './eventStatus';

/**
 * The row does not check the state on a press, so the handler must decide whether a photo may be
 * taken; the conditions screen returns early unless the state is "photo".
 */
export type EventListItemProps = {
  data: EventRowData;
  state: EventState;
  onPress?: () => void;
};

/**
 * Shared by the three icons, so the mark keeps its size when the state changes. In the 48-point
 * circle, 28 leaves 10 points on each side.
 */
const MARK = { width: 28, height: 28 };

/** One marathon event: its date, title, hours and address, and whether a photo may be sent. */
export function EventListItem({ data, state, onPress }: EventListItemProps) {
  // Empty hours or an empty address drop their element, so no blank pill or gap is left. A state
  // other than "photo" and "done" falls through to the clock.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      accessibilityState={{ selected: state === 'done' }}
      testID={`event-row-${state}`}
    >
      <View style={styles.dateBox}>
        <Text style={styles.day}>{data.date}</Text>
        <Text style={styles.month}>{data.month}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{data.title}</Text>
        {data.time ? (
          <View style={styles.pill}>
            <Text style={styles.time}>{data.time}</Text>
          </View>
        ) : null}
        {data.address ? <Text style={styles.address}>{data.address}</Text> : null}
      </View>
      {state === 'photo' ? (
        <View style={[styles.mark, styles.photoMark]}>
          <CameraIcon testID="event-mark-photo" {...MARK} fill={R.colors.white} />
        </View>
      ) : (
        <View style={[styles.mark, styles.plainMark]}>
          {state === 'done' ? (
            <CheckCircleIcon testID="event-mark-done" {...MARK} fill={R.colors.brandGray} />
          ) : (
            <ClockIcon testID="event-mark-income" {...MARK} fill={R.colors.brandGray} />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The mark's radius is half its side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  dateBox: {
    width: 48,
    borderRadius: 20,
    backgroundColor: R.colors.black,
    alignItems: 'center',
    paddingVertical: 10,
  },
  day: { fontFamily: R.typo.bold, fontSize: 21, color: R.colors.white },
  month: { marginTop: 6, fontFamily: R.typo.regular, fontSize: 12, color: R.colors.white },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: R.typo.bold, fontSize: 13, lineHeight: 17, color: R.colors.textBlack },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 40,
    backgroundColor: R.colors.brandLightGray,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  time: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.textBlack },
  address: {
    marginTop: 7,
    fontFamily: R.typo.regular,
    fontSize: 12,
    lineHeight: 14,
    color: R.colors.textBlack,
  },
  mark: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoMark: { backgroundColor: R.colors.brandRed },
  plainMark: { borderWidth: 1, borderColor: R.colors.brandLightGray },
});

export default EventListItem;
