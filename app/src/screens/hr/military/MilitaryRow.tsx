/*
 * Draws one line of a military record in one of two shapes, chosen by isActive. The active shape
 * is a white pressable card with the value and a chevron, and a press navigates to
 * MilitaryRegistration. The other is a divided "type - value" line that takes no press. Both put
 * containerStyle after their own style, so the caller's settings win.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRight } from '@/components/icons';
import R from '@/components/theme';
import { navigate } from '@/core/navigation';

export type MilitaryRowProps = {
  type: string;
  /**
   * Null or missing shows as empty text, so the plain line then reads "Статус - " with nothing
   * after the dash.
   */
  value?: string | null;
  /** The record's status row: the one row that opens the form. */
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export const MilitaryRow = ({
  type,
  value,
  isActive = false,
  containerStyle,
}: MilitaryRowProps) => {
  // The active card leaves `type` out, so its value has to make sense alone.
  if (isActive) {
    return (
      <Pressable
        testID="MilitaryRow-active"
        accessibilityRole="button"
        onPress={() => navigate('MilitaryRegistration')}
        style={[styles.active, containerStyle]}
      >
        <Text style={styles.activeValue}>{value ?? ''}</Text>
        <ChevronRight width={20} height={20} />
      </Pressable>
    );
  }
  return (
    <View testID="MilitaryRow" style={[styles.line, containerStyle]}>
      <Text numberOfLines={1} style={styles.type}>
        {type}
        {' - '}
        <Text style={styles.value}>{value ?? ''}</Text>
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  active: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.white,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 5,
  },
  activeValue: {
    flex: 1,
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  line: {
    paddingVertical: 12,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.divider,
  },
  type: {
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBlack,
  },
  value: {
    fontFamily: R.typo.bold,
    fontSize: 12,
  },
});

export default MilitaryRow;
