/*
 * Draws one magazine issue as a pressable card and hands the whole entry back to the parent on a
 * press, so the parent decides where it leads. The card is memoised on the entry alone. A parent
 * that passes a different handler with the same entry therefore keeps the old handler in use.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import type { SampleMagazine } from './magazinesMockData';
import { SAMPLE_TEXTS as T } from './texts';

/** A card draws again only for another entry; its press handler is a stable one. */
const sameEntry = (before: Props, after: Props) => before.item === after.item;

type Props = { item: SampleMagazine; onPress: (item: SampleMagazine) => void };

/** A sample issue: its cover, season and number; half the grid's width. */
export const GalleryMagazineCard = memo(function GalleryMagazineCard({ item, onPress }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`magazine-card-${item.magazineNumber}`}
    >
      <Image source={{ uri: item.image }} style={styles.cover} contentFit="cover" />
      <Text style={styles.date}>{item.date}</Text>
      <Text style={styles.number}>
        {T.issuePrefix}
        {item.magazineNumber}
      </Text>
    </Pressable>
  );
}, sameEntry);

export default GalleryMagazineCard;

/**
 * The padding comes off the card's half: a card 180 wide leaves 180 - 2 * 6 = 168 for the cover,
 * which is then 168 / 0.7 = 240 tall.
 */
const styles = StyleSheet.create({
  card: { width: '50%', paddingHorizontal: 6, marginBottom: 17 },
  cover: { width: '100%', aspectRatio: 0.7, borderRadius: 20 },
  date: {
    marginTop: 9,
    fontFamily: R.typo.bold,
    fontSize: 16,
    color: R.colors.textBlack,
  },
  number: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBrandGray },
});
