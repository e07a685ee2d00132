/*
 * Shows a small label above a value in a rounded card. With phone set the value goes through
 * nPhoneNumber first; otherwise it is shown as given.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nPhoneNumber } from '@/components/Controls/masks';
import R from '@/components/theme';

export type TextCardProps = {
  label?: string;
  /**
   * When phone is not set, a null or missing text leaves the value empty, but the card and its
   * label stay.
   */
  text?: string | null;
  /** Shows the text as a telephone number. */
  phone?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A read-only value in the cabinet's grey card, under its small label. */
export const TextCard = ({
  label,
  text,
  phone,
  containerStyle,
  labelStyle,
  textStyle,
}: TextCardProps) => (
  <View style={[styles.card, containerStyle]}>
    <Text style={[styles.label, labelStyle]}>{label}</Text>
    <Text style={[styles.text, textStyle]}>{phone ? nPhoneNumber(text) : text}</Text>
  </View>
);

/**
 * A minimum height instead of a fixed one lets the card grow when a long value wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    minHeight: R.SIZE.INPUT_HEIGHT_RD,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    backgroundColor: R.colors.cardBackground,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: {
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  text: {
    marginTop: 6,
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBlack,
  },
});

export default TextCard;
