import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import R from '@/components/theme';

import type { SampleAlbum } from './albumsMockData';

/** A card draws again only for another entry; its press handler is a stable one. */
const sameEntry = (before: Props, after: Props) => before.item === after.item;

type Props = { item: SampleAlbum; onPress: (item: SampleAlbum) => void };

/** A sample album: its cover, title and date. */
export const AlbumCard = memo(function AlbumCard({ item, onPress }: Props) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`album-card-${item.id}`}
    >
      <Image source={{ uri: item.image }} style={styles.cover} contentFit="cover" />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.date}>{item.date}</Text>
    </Pressable>
  );
}, sameEntry);

export default AlbumCard;

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  cover: { width: '100%', aspectRatio: 2.06, borderRadius: 15 },
  title: { ...R.palette.primaryText, marginTop: 9 },
  date: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.textBrandGray },
});
