import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

import { pubDateText, type MagazineIssue } from './texts';

/** Read once at start: the grid's two side margins are 34 and its column gap 12. */
export const CELL_WIDTH = (R.wWidth - 34 - 12) / 2;

type Props = { item: MagazineIssue; onPress: (item: MagazineIssue) => void };

/** One issue of the grid: its cover, name and date of publication. */
export function MagListItem({ item, onPress }: Props) {
  const uri = mediaUri(item.pic);
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`mag-item-${item.id}`}
    >
      {/* A cover that cannot be loaded leaves its place blank. */}
      <Image source={uri ? { uri } : undefined} style={styles.cover} cachePolicy="disk" />
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <Text style={styles.date}>{pubDateText(item.pubDate)}</Text>
    </Pressable>
  );
}

export default MagListItem;

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    marginBottom: 17,
  },
  cover: {
    width: CELL_WIDTH,
    height: 236,
    borderRadius: 20,
  },
  name: {
    marginTop: 9,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#000',
  },
  date: {
    fontSize: 14,
    color: '#9F9F9F',
  },
});
