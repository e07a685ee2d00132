/*
 * Draws one vacancy as a pressable row: an icon tile, the title and a tag with the pay range and
 * place. The card holds no state and gives the whole item back to `onPress`, so one handler can
 * serve each row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';
import TextTag from '@/components/TextTag';

import { TargetIcon } from '../TargetIcon';
import type { Vacancy } from '../types';
import { payText } from './texts';

export type VacancyCardProps = {
  item: Vacancy;
  onPress?: (item: Vacancy) => void;
  style?: StyleProp<ViewStyle>;
};

/** The tag under the title: the pay range and, when known, the place. */
export const vacancyTagText = (item: Vacancy): string =>
  item.place ? `${payText(item)} • ${item.place.name ?? ''}` : payText(item);

/** One vacancy of the list. */
export const VacancyCard = memo(function VacancyCard({ item, onPress, style }: VacancyCardProps) {
  // `memo` skips a render only while `item`, `onPress` and `style` keep their identity, so a
  // parent should pass a stable handler. The arrow below is new on each render but stays inside
  // the memoized card. With `payTo` 90000, no lower bound and the place "Север", the tag reads "до
  // 90 000 ₽ • Север".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.row, style]}
      testID="vacancy-card"
    >
      <View style={styles.tile}>
        <TargetIcon width={40} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title?.name ?? ''}
        </Text>
        <TextTag
          text={vacancyTagText(item)}
          fontSize={10}
          style={styles.tag}
          textStyle={styles.tagText}
        />
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` on the body gives it the width left by the fixed tile, so a long title wraps and is
 * cut after its second line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingVertical: 8,
  },
  tile: {
    width: 58,
    height: 58,
    borderRadius: R.SIZE.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 13,
    lineHeight: 16,
    color: R.colors.textBlack,
  },
  tag: {
    marginTop: 6,
    backgroundColor: R.colors.transparent,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
  },
  tagText: {
    color: R.colors.textBlack,
  },
});

export default VacancyCard;
