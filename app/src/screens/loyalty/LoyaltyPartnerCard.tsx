/*
 * Draws one row of a partner list: the logo on the left, the texts filling the rest. It keeps no
 * state and loads nothing but the logo; a press hands the whole record back to the parent, which
 * decides what to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThumbUpIcon } from '@/components/icons';
import R from '@/components/theme';

import { LogoBox } from './LogoBox';
import type { LoyaltyPartner } from './types';

/**
 * The handler receives the item, so a list can give the same function to all its rows instead of
 * making one per row. Without a handler the row still dims when pressed, but nothing follows.
 */
type Props = { item: LoyaltyPartner; onPress?: (item: LoyaltyPartner) => void };

/** One partner of a category: its logo, name, description and bonus. */
export function LoyaltyPartnerCard({ item, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      testID={`partner-card-${item.id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <LogoBox path={item.logo} size={86} radius={20} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        {item.desc ? <Text style={styles.desc}>{item.desc}</Text> : null}
        {item.bonusDesc ? (
          <View style={styles.chip}>
            <ThumbUpIcon width={15} height={15} color={R.colors.brandRed} />
            <Text style={styles.bonus}>{item.bonusDesc}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export default LoyaltyPartnerCard;

/**
 * The description and the chip are left out when their text is missing, so their top margins take
 * no room then. The chip's alignSelf keeps it as wide as its content; by default it would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontFamily: R.typo.bold, fontWeight: 'bold', fontSize: 18, color: R.colors.black },
  desc: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.textBrandGray, marginTop: 4 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 8,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: R.colors.brandRed,
    borderRadius: 10,
  },
  bonus: { fontFamily: R.typo.bold, fontWeight: 'bold', fontSize: 11, color: R.colors.brandRed },
});
