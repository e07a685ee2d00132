/*
 * Draws the square news card on native platforms by masking its content with an SVG shape. The web
 * variant beside it exports the same names and clips with CSS, so a change to the props or the
 * pressable belongs in both.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  SQUARE_PATH,
  SQUARE_SIZE,
  SquareCardContent,
  squareStyles,
  type NewCardSquareProps,
} from './squareCardParts';

export type { NewCardSquareProps } from './squareCardParts';

/**
 * A masked view keeps content where the mask is opaque, so the fill's alpha matters and its colour
 * does not. One element serves all cards because the size is fixed.
 */
const mask = (
  <Svg width={SQUARE_SIZE} height={SQUARE_SIZE} viewBox={`0 0 ${SQUARE_SIZE} ${SQUARE_SIZE}`}>
    <Path d={SQUARE_PATH} fill="#000" />
  </Svg>
);

/** The strip's 140 by 140 news card; outside its curved outline it is transparent. */
export function NewCardSquare(props: NewCardSquareProps) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[squareStyles.card, props.style]}
      accessibilityRole="button"
      testID={`square-card-${props.item?.id}`}
    >
      <MaskedView style={squareStyles.fill} maskElement={mask}>
        <SquareCardContent {...props} />
      </MaskedView>
    </Pressable>
  );
}

export default NewCardSquare;
