import { Pressable, View } from 'react-native';

import {
  SQUARE_PATH,
  SquareCardContent,
  squareStyles,
  type NewCardSquareProps,
} from './squareCardParts';

export type { NewCardSquareProps } from './squareCardParts';

// Browsers clip to the outline directly; a masked view would need a second drawing of the card.
const clip = { clipPath: `path('${SQUARE_PATH}')` } as object;

/** The strip's 140 by 140 news card; outside its curved outline it is transparent. */
export function NewCardSquare(props: NewCardSquareProps) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[squareStyles.card, props.style]}
      accessibilityRole="button"
      testID={`square-card-${props.item?.id}`}
    >
      <View style={[squareStyles.fill, clip]}>
        <SquareCardContent {...props} />
      </View>
    </Pressable>
  );
}

export default NewCardSquare;
