/*
 * Draws a reward as a fixed-size card in three layers: a curved gradient at the back, the picture
 * on the right, then the number and title on top. The size is worked out once when the module
 * loads, and the cover's path and the styles are built from it, so outline and box agree. The
 * optional props fall back to defaults here, so a number and a title are enough.
 */
import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CurvedGradientCover, getCurveBorderRectPath } from '@/components/shapes';
import R from '@/components/theme';
import { ImageRes } from '@/screens/HomeScreen/public';

/** Measured once: the screen's two side margins of 19 and 5 more. */
export const CARD_WIDTH = R.wWidth - 38 - 5;
const CARD_HEIGHT = 110;
/**
 * Built from the same width and height that are handed to the cover below; change one without the
 * other and the curve no longer fits the card.
 */
const CARD_PATH = getCurveBorderRectPath(CARD_WIDTH, CARD_HEIGHT, 40, 40);
const DEFAULT_COLORS = ['#3A7BD5', '#3ACF8E'];
const GRADIENT_START = { x: '0', y: '0' };
const GRADIENT_END = { x: '0.9', y: '1' };

export type RewardCardProps = {
  num: number;
  title: string;
  colors?: string[];
  imgTop?: number;
  img?: ImageProps['source'];
  imgHeight?: number;
};

const noop = () => {};

/** One reward on its own gradient; it looks pressable but leads nowhere yet. */
export const RewardCard = memo(function RewardCard({
  num,
  title,
  colors = DEFAULT_COLORS,
  imgTop = -2,
  img = ImageRes.Clor1,
  imgHeight = 90,
}: RewardCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={noop}
      style={styles.card}
      accessibilityRole="button"
      testID={`reward-card-${num}`}
    >
      <CurvedGradientCover
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        d={CARD_PATH}
        colors={colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
      />
      <Image
        source={img}
        contentFit="contain"
        style={[styles.picture, { top: imgTop, height: imgHeight }]}
      />
      <View style={styles.text}>
        <Text style={styles.num}>{num}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
});

export default RewardCard;

/**
 * The picture takes two thirds of the card, rounded down: a card 347 wide gives 347 / 1.5 = 231.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 7,
  },
  picture: { position: 'absolute', right: 0, width: Math.floor(CARD_WIDTH / 1.5) },
  text: { position: 'absolute', top: 12, left: 18, right: 18 },
  num: { fontFamily: R.typo.semibold, fontSize: 32, color: R.colors.textWhite },
  title: { marginTop: 30, fontFamily: R.typo.semibold, color: R.colors.textWhite },
});
