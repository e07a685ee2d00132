/*
 * Draws texts as a bulleted column, each bullet in a fixed-width cell so that wrapped lines stay
 * aligned beside it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import R from '@/components/theme';

export type UListProps = {
  data?: (string | null | undefined)[] | null;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A null entry inside the list still gets its bullet, with no text beside it.
 */
function UListBase({ data, textStyle }: UListProps) {
  if (!data?.length) return null;
  return (
    <>
      {data.map((line, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.bulletColumn}>
            <Text style={[styles.text, textStyle]}>•</Text>
          </View>
          <View style={styles.textColumn}>
            <Text style={[styles.text, textStyle]}>{line}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Props are compared shallowly: an array or style built inline redraws the list each time, and an
 * array changed in place does not.
 */
export const UList = memo(UListBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bulletColumn: { width: 24, alignItems: 'center' },
  textColumn: { flex: 1 },
  text: {
    fontFamily: R.typo.regular,
    color: R.colors.textBrandGray,
    fontSize: 16,
    lineHeight: 24,
  },
});

export default UList;
