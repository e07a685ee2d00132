/*
 * Draws one bordered offer card, texts on the left and picture on the right. The card as a whole
 * does not react to a tap; only the links inside its description do.
 */
import { StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';

import { LogoBox } from './LogoBox';
import { OfferDescription } from './OfferDescription';
import type { LoyaltyOffer } from './types';

/** One offer of a partner: its bonus and name, its description with tappable parts, its picture. */
export function OfferCard({ item }: { item: LoyaltyOffer }) {
  // The bonus is a Text nested in the title, so it inherits the font and size and changes only the
  // colour, and both wrap as one paragraph: '-20%' and 'на абонемент' read as '-20% на абонемент'.
  return (
    <View style={styles.card} testID={`offer-card-${item.id}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>
          <Text style={styles.bonus}>{item.bonusRed ?? ''}</Text> {item.name ?? ''}
        </Text>
        <OfferDescription text={item.desc} style={styles.desc} />
      </View>
      <LogoBox path={item.pic} size={70} radius={12} />
    </View>
  );
}

export default OfferCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    borderRadius: 20,
    padding: 16,
    marginHorizontal: R.SIZE.HOR_SPACE,
    marginBottom: 12,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: R.typo.bold, fontWeight: 'bold', fontSize: 16, color: R.colors.black },
  bonus: { color: R.colors.brandRed },
  desc: { marginTop: 6 },
});
