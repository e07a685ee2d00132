/*
 * Draws one folder entry as a pressable card and hands the whole entry back on a press, leaving it
 * to the parent to decide what opens. What the card shows depends on the entry: a preview needs a
 * picture with an address, the badge needs a folder, and the second line is either the folder
 * label or the size text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StackIcon } from '@/components/icons';
import R from '@/components/theme';

import {
  GALLERY_TEXTS,
  cardTitle,
  isPicture,
  sizeText,
  thumbnailUri,
  type GalleryEntry,
} from './galleryEntry';

/**
 * onPress takes the item as an argument, so one stable callback serves all cards and memo can skip
 * those whose entry is unchanged.
 */
type Props = { item: GalleryEntry; onPress: (item: GalleryEntry) => void };

/** One entry of a folder: a picture's preview, a folder's badge, the name and what it is. */
export const GalleryMainListCard = memo(function GalleryMainListCard({ item, onPress }: Props) {
  // Without an address the image element is left out altogether, so the card shrinks to its text
  // row.
  const uri = isPicture(item) ? thumbnailUri(item.path) : undefined;
  // The title has its slashes removed, so the folder "2023/" reads "2023"; the test ID is built
  // from that same text.
  const title = cardTitle(item.name);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`gallery-card-${title}`}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} contentFit="cover" cachePolicy="disk" />
      ) : null}
      <View style={styles.row}>
        {item.isdir ? (
          <View style={styles.badge}>
            <StackIcon width={32} height={32} fill={R.colors.brandRed} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.kind}>{item.isdir ? GALLERY_TEXTS.folder : sizeText(item.size)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

export default GalleryMainListCard;

/**
 * aspectRatio 1 makes the preview as high as the card is wide, which reserves its space before the
 * image has loaded.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  kind: { marginTop: 2, fontSize: 14, color: R.colors.textBrandGray },
});
