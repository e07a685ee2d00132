/*
 * Draws one pressable card from optional strings. The icon key goes through categoryIcon, which
 * picks the component to draw, and a tap goes straight to the caller's onPress, so the card holds
 * no knowledge of navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { categoryIcon } from './categoryIcons';

type Props = {
  name?: string | null;
  desc?: string | null;
  icon?: string | null;
  onPress?: () => void;
};

const ICON_RED = '#E30613';

/** One programme category: its name and description, and its icon in a white circle. */
export function CategoryCard({ name, desc, icon, onPress }: Props) {
  // Null for a key without an icon, such as 'travel', hence the check before the element is built;
  // the circle is drawn either way, which keeps the cards alike. The capital letter matters: JSX
  // takes a lower-case name for a built-in element.
  const Icon = categoryIcon(icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      <View style={styles.circle} testID="category-icon-circle">
        {Icon ? <Icon width={30} height={30} color={ICON_RED} fill={ICON_RED} /> : null}
      </View>
    </Pressable>
  );
}

export default CategoryCard;

/**
 * The radius of 24 is half of 48, which makes the box a circle; an icon of 30 leaves 9 free on
 * each side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: R.colors.brandLightGray,
    borderRadius: 20,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginHorizontal: R.SIZE.HOR_SPACE,
    marginBottom: 10,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontFamily: R.typo.bold, fontWeight: 'bold', fontSize: 16, color: R.colors.black },
  desc: { fontFamily: R.typo.regular, fontSize: 11, color: R.colors.textBrandGray, marginTop: 4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: R.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...R.elevation(10),
  },
});
