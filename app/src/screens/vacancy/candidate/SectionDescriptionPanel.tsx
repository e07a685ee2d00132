import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/components/Controls/Badge';
import R from '@/components/theme';

export type SectionDescriptionPanelProps = {
  text: string;
  /** The section's number over the panel's corner; none without it. */
  badge?: string | null;
  badgeColor?: string;
  style?: StyleProp<ViewStyle>;
  required?: boolean;
};

/** The grey panel that opens a section of the questionnaire and says what to fill in. */
export function SectionDescriptionPanel({
  text,
  badge,
  badgeColor,
  style,
  required = false,
}: SectionDescriptionPanelProps) {
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.text}>
        {text} {required ? <Text style={styles.required}>*</Text> : null}
      </Text>
      {badge ? (
        <Badge value={badge} size={18} style={[styles.badge, { backgroundColor: badgeColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: R.colors.midleGray,
    borderRadius: R.SIZE.INPUT_BORDER_RADIUS,
    marginTop: 30,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: {
    fontFamily: R.typo.regular,
    fontSize: 13,
    lineHeight: 17,
    color: R.colors.textBlack,
  },
  required: {
    color: 'red',
  },
  badge: {
    position: 'absolute',
    top: -9,
    left: 10,
  },
});

export default SectionDescriptionPanel;
