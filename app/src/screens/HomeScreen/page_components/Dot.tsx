import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { DOT_BORDER, DOT_FILL, DOT_SIZE, dotInputRange } from './dots';

export type DotProps = {
  /** The page it stands for, from 0. */
  index: number;
  /** The carousel's horizontal scroll offset. */
  scrollX: SharedValue<number>;
  /** The page width. */
  width: number;
};

/** A page dot: filled red for the page in view, a grey ring for the others, blended in between. */
export function Dot({ index, scrollX, width }: DotProps) {
  const range = dotInputRange(index, width);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(scrollX.value, range, DOT_FILL),
    borderColor: interpolateColor(scrollX.value, range, DOT_BORDER),
  }));
  return <Animated.View style={[styles.dot, animated]} testID={`dot-${index}`} />;
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
  },
});

export default Dot;
