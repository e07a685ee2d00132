import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWindowMeasures } from '@/components/theme';

import type { SampleMagazinePage } from './magazinePagesMockData';

/** A card draws again only for another entry; its press handler is a stable one. */
const sameEntry = (before: Props, after: Props) => before.item === after.item;

type Props = { item: SampleMagazinePage; onPress?: (item: SampleMagazinePage) => void };

const SIDE = 15;

/** One page of the sample issue, a window wide. */
export const MagazinePageCard = memo(function MagazinePageCard({ item, onPress }: Props) {
  const { wWidth } = useWindowMeasures();
  return (
    <Pressable
      style={[styles.page, { width: wWidth }]}
      onPress={onPress ? () => onPress(item) : undefined}
      testID={`magazine-page-${item.id}`}
    >
      <Image
        source={{ uri: item.image }}
        style={[styles.picture, { width: wWidth - 2 * SIDE }]}
        contentFit="cover"
      />
    </Pressable>
  );
}, sameEntry);

export default MagazinePageCard;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { aspectRatio: 0.7, borderRadius: 15 },
});
