import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export type TextTagProps = {
  text?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
};

/** The size goes last on purpose: tags keep one size even when a caller's text style sets another. */
export function TextTag({ text, style, textStyle, fontSize = 12 }: TextTagProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, textStyle, { fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#00000030',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 15,
    alignSelf: 'flex-start',
  },
  text: {
    fontFamily: R.typo.regular,
    color: R.colors.textWhite,
  },
});

export default TextTag;
