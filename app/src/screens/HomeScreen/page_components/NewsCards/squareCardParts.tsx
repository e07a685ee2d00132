/*
 * Holds what the native and web square cards have in common: size, outline, props and content.
 * Each variant supplies the pressable and its own way of clipping, then renders SquareCardContent
 * inside. The content fills its parent absolutely, so that parent needs a size of its own, which
 * the fill style gives it within the fixed card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { getCurveBorderRectPath } from '@/components/shapes';
import R from '@/components/theme';
import { mediaUri } from '@/core/apiClient';

import { CardTitle } from './CardTitle';
import { squareCardDate, type NewsCardItem } from './cardTexts';

/**
 * HomeScroller's snap step of 150 is this size plus the margin of 5 on either side, so changing
 * one means changing the other.
 */
export const SQUARE_SIZE = 140;

/** The outline of the square card: corners of radius 40 with their control points on the corner. */
export const SQUARE_PATH = getCurveBorderRectPath(SQUARE_SIZE, SQUARE_SIZE, 40, 40);

/**
 * The record is partial: a missing title or date becomes an empty text.
 */
export type NewCardSquareProps = {
  item: NewsCardItem;
  onPress?: () => void;
  type?: string;
  isDone?: boolean;
  style?: object;
};

/** What the card's outline clips: the placeholder colour, the picture and the dark cover. */
export function SquareCardContent({ item, type, isDone }: NewCardSquareProps) {
  // Reads picSquare, not the pic that NewsCard uses. While there is no picture the placeholder
  // colour shows through the cover.
  const uri = mediaUri(item?.picSquare);
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.placeholder]} />
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          testID="picture-square-card"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.cover]}>
        <CardTitle
          title={item?.title}
          type={type}
          isDone={isDone}
          numberOfLines={3}
          style={styles.title}
        />
        <Text style={styles.date}>{squareCardDate(item)}</Text>
      </View>
    </>
  );
}

/**
 * Shared by both variants. The caller's style is applied after card and can override it, as the
 * strip does to add margins.
 */
export const squareStyles = StyleSheet.create({
  card: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    justifyContent: 'flex-end',
  },
  fill: { flex: 1 },
});

/**
 * The cover is a translucent layer over the picture that also positions the text, at the lower
 * left.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: 'cyan' },
  cover: {
    backgroundColor: R.colors.darkTransparentCover,
    borderRadius: 10,
    justifyContent: 'flex-end',
    paddingLeft: 12,
    paddingBottom: 12,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textWhite,
    marginVertical: 5,
    marginRight: 20,
  },
  date: {
    fontFamily: R.typo.regular,
    fontSize: 10,
    color: R.colors.textWhite,
  },
});
