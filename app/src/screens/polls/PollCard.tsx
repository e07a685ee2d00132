/*
 * Draws one poll as a pressable row: an icon, the poll's name and two pills, one for its state and
 * one for its number of questions. The `passed` flag drives the whole look, choosing the tint, the
 * first pill's text and colours, and whether the row can be tapped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import TextTag from '@/components/TextTag';
import R from '@/components/theme';
import { TargetIcon } from '@/screens/vacancy/public';

import { declOfNum } from './declOfNum';
import { POLL_TEXTS as T } from './texts';
import type { PollRow } from './types';

export type PollCardProps = {
  item: PollRow;
  /**
   * Receives the item, so a list can give all its rows one stable function and `memo` can skip the
   * unchanged ones.
   */
  onPress?: (item: PollRow) => void;
  style?: StyleProp<ViewStyle>;
};

/** One poll of the list; a poll already taken takes no taps. */
export const PollCard = memo(function PollCard({ item, onPress, style }: PollCardProps) {
  // A null or absent flag counts as not passed.
  const passed = !!item.passed;
  const tint = passed ? R.colors.textBrandGray : R.colors.textBrandRed;
  // Gives a whole number that is never negative: null becomes 0, -1 becomes 0 and 2.7 becomes 2.
  // The pill joins it to the result of `declOfNum` with no space between, so any gap has to come
  // from the word forms.
  const count = Math.max(0, Math.floor(item.questionCount ?? 0));
  return (
    <Pressable
      disabled={passed}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityState={{ disabled: passed }}
      testID={`poll-card-${item.id}`}
      style={[styles.card, style]}
    >
      <View style={styles.iconBox}>
        <TargetIcon width={40} height={40} color={tint} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          <Text style={{ color: tint }}>{T.pollWord}</Text>
          {` · ${item.name ?? ''}`}
        </Text>
        <View style={styles.pills}>
          <TextTag
            fontSize={10}
            text={passed ? T.passed : T.take}
            style={passed ? styles.pillPassed : styles.pillOpen}
            textStyle={passed ? styles.pillTextWhite : styles.pillTextBlack}
          />
          <TextTag
            fontSize={10}
            text={`${count}${declOfNum(count, T.questionForms)}`}
            style={styles.pillOpen}
            textStyle={styles.pillTextBlack}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Has to stand above `styles`, which reads it as soon as the module loads.
 */
const LIGHT_GREY = '#E0E0E0';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconBox: {
    width: 58,
    height: 58,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 14 },
  title: { fontFamily: R.typo.bold, fontSize: 13, color: R.colors.textBlack },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pillPassed: { backgroundColor: R.colors.textBlack },
  pillOpen: { backgroundColor: 'transparent', borderWidth: 1, borderColor: LIGHT_GREY },
  pillTextWhite: { color: R.colors.textWhite },
  pillTextBlack: { color: R.colors.textBlack },
});

export default PollCard;
