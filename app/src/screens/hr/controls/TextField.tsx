/*
 * Places up to two texts in one row, each with an optional underline. isFilled decides separately
 * for each part whether it is drawn.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export type TextFieldProps = {
  title?: string | null;
  content?: string | null;
  /**
   * On unless the caller passes false, which removes the underline from both parts.
   */
  withBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/**
 * A single space counts as filled, which is how JobHistoryList keeps a row for an empty value.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A label and its value side by side; a part without text is left out, with its line. */
export const TextField = ({
  title,
  content,
  withBorder = true,
  containerStyle,
  titleStyle,
  contentStyle,
}: TextFieldProps) => (
  <View style={[styles.row, containerStyle]}>
    {isFilled(title) ? (
      <Text style={[styles.title, withBorder && styles.line, titleStyle]}>{title}</Text>
    ) : null}
    {isFilled(content) ? (
      <Text style={[styles.content, withBorder && styles.line, contentStyle]}>{content}</Text>
    ) : null}
  </View>
);

/**
 * The title is capped at 120 and the content takes the remaining width; titleStyle can lift the
 * cap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  title: {
    maxWidth: 120,
    marginRight: 5,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  content: {
    flex: 1,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  line: {
    borderBottomWidth: 1,
    borderBottomColor: R.colors.dividerText,
  },
});

export default TextField;
