/*
 * Draws a news card from a record whose fields may be missing: each absent part is left out or
 * shown empty, and the card still renders. The size picks between two sets of styles for the
 * picture and title; the rest is common. The picture's height is fixed by the style, so the layout
 * does not jump when the image arrives.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextTag } from '@/components/TextTag';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

import { CardTitle } from './CardTitle';
import { newsCardDate, type NewsCardItem } from './cardTexts';

export type NewsCardProps = {
  item: NewsCardItem;
  onPress?: () => void;
  /**
   * Passed to the title, which shows the unread mark for "news" when isDone is not true.
   */
  type?: string;
  isDone?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "small" draws the small variant; anything else the large one. */
  size?: string;
};

/** The news list's card: the picture with its date tag, the title under it. */
export function NewsCard({ item, onPress, type, isDone, style, size }: NewsCardProps) {
  // An omitted or unknown size falls through to the large styles.
  const small = size === 'small';
  // Without an address the light grey box stays visible in the picture's place.
  const uri = mediaUri(item?.pic);
  // Empty when neither the target nor the creation date can be parsed, and then the tag is not
  // drawn. For a targetDate of 2027-01-05T09:15:00 the time part reads 09:15, unless the record
  // has a targetTime, which replaces it.
  const date = newsCardDate(item);
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      testID={`news-card-${item?.id}`}
    >
      <View style={[styles.picture, small ? styles.pictureSmall : styles.pictureLarge]}>
        {uri ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            testID="picture-news-card"
          />
        ) : null}
        {date ? <TextTag text={date} fontSize={10} style={styles.tag} /> : null}
      </View>
      <CardTitle
        title={item?.title}
        type={type}
        isDone={isDone}
        numberOfLines={2}
        style={[styles.title, small ? styles.titleSmall : styles.titleLarge]}
      />
    </Pressable>
  );
}

/**
 * The picture box clips the image to its radius and, through flex-end, holds the date tag at the
 * bottom.
 */
const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: R.colors.brandLightGray,
  },
  pictureLarge: { height: 220, borderRadius: 30 },
  pictureSmall: { height: 116, borderRadius: 20 },
  tag: { margin: 15 },
  title: {
    fontFamily: R.typo.bold,
    color: R.colors.textBlack,
    marginVertical: 10,
    marginRight: 20,
  },
  titleLarge: { fontSize: 16, lineHeight: 20 },
  titleSmall: { fontSize: 14, lineHeight: 18 },
});

export default NewsCard;
