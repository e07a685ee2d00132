import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import R from '@/components/theme';

export const TEXT_TAB_RADIUS = 20;

export type TextTabProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The pill's own colour; without one the pill stays grey and fully rounded. */
  contColor?: string;
  labelColor?: string;
};

/** A small read-only pill, such as an event's kind or a request's status. */
export const TextTab = ({
  title,
  titleStyle,
  containerStyle,
  contColor,
  labelColor,
}: TextTabProps) => (
  <View
    style={[
      styles.pill,
      containerStyle,
      contColor ? { backgroundColor: contColor } : { borderRadius: TEXT_TAB_RADIUS },
    ]}
  >
    <Text style={[styles.title, titleStyle, labelColor ? { color: labelColor } : null]}>
      {title}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: 160,
    marginRight: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: TEXT_TAB_RADIUS,
    backgroundColor: R.colors.cardBackground,
  },
  title: {
    fontFamily: R.typo.bold,
    fontSize: 10,
    color: R.colors.textBtnGray,
  },
});

export default TextTab;
