import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import R from '@/components/theme';

/** The fold label starts with a Latin "C"; the text is kept exactly as the app has always shown it. */
export const FOLD_TEXT_LABELS = {
  unfold: 'Развернуть',
  fold: 'Cвернуть',
} as const;

export type FoldTextProps = {
  text?: string | null;
  numberOfLines?: number;
  lineHeight?: number;
  textSize?: number;
  color?: string;
};

export function FoldText({
  text,
  numberOfLines,
  lineHeight = 26,
  textSize = 15,
  color,
}: FoldTextProps) {
  const [expanded, setExpanded] = useState(true);
  const [foldable, setFoldable] = useState(false);

  // The first layout happens unfolded, so it measures the whole text; once a text proved long
  // enough to fold it keeps its toggle, even if it later shrinks.
  const onLayout = (event: LayoutChangeEvent) => {
    if (foldable || !numberOfLines) return;
    if (event.nativeEvent.layout.height > numberOfLines * lineHeight) {
      setFoldable(true);
      setExpanded(false);
    }
  };

  const textStyle: TextStyle = {
    color: color ?? R.colors.textPrColor,
    lineHeight,
    fontSize: textSize,
  };

  return (
    <>
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={onLayout}
      >
        {text}
      </Text>
      {foldable ? (
        <TouchableOpacity
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
        >
          <Text style={styles.toggleText}>
            {expanded ? FOLD_TEXT_LABELS.fold : FOLD_TEXT_LABELS.unfold}
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: R.typo.regular,
    marginTop: 14,
  },
  toggle: {
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  toggleText: {
    fontFamily: R.typo.semibold,
    color: R.colors.textBrandColor,
    fontSize: 12,
  },
});

export default FoldText;
