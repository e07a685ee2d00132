/*
 * Shows a partner taken from the route and loads its offers by id. The header needs no answer from
 * the server, while the offers fill the list when they arrive. The share button in the bar sends a
 * text built from the same partner and whatever offers are loaded at that moment.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';

import { partnerQuery } from './documents';
import { LogoBox } from './LogoBox';
import { OfferCard } from './OfferCard';
import { partnerShareText } from './shareText';
import { LOYALTY_TEXTS as T } from './texts';
import { keyExtractorById, withIds, type LoyaltyOffer, type LoyaltyPartner } from './types';

/** Opens the share sheet; closing it, or a browser without sharing, is no failure to report. */
export function sharePartner(message: string): void {
  // Refusal can come in two ways, and each needs its own handler: a throw from the call itself
  // lands in the outer catch, a rejected promise in the inner one. Nobody awaits the promise, so
  // without the inner handler a rejection would go unhandled.
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // The platform refused before showing anything.
  }
}

function PartnerHeader({ partner }: { partner: LoyaltyPartner }) {
  return (
    <View>
      <View style={styles.partnerRow}>
        <LogoBox path={partner.logo} size={86} radius={20} />
        <View style={styles.partnerTexts}>
          <Text style={styles.name}>{partner.name ?? ''}</Text>
          {partner.desc ? <Text style={styles.desc}>{partner.desc}</Text> : null}
        </View>
      </View>
      <View style={styles.line} />
      <Text style={styles.offersTitle}>{T.offers}</Text>
    </View>
  );
}

/**
 * Stands in when the route carries no partner. Being one constant object, it keeps the memos below
 * from being rebuilt on each render.
 */
const NO_PARTNER: LoyaltyPartner = { id: '' };

const renderOffer = ({ item }: { item: LoyaltyOffer }) => <OfferCard item={item} />;

/** A partner and its offers; the header is the list row's record, so it shows at once. */
export default function LoyaltyPartnerScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'LoyaltyPartnerScreen'>>();
  const partner: LoyaltyPartner = params?.partner ?? NO_PARTNER;
  // Only the offers are read from the answer; name, description and logo stay as the route gave
  // them, even if the server's values differ.
  const { data } = useQuery(partnerQuery, { variables: { id: partner.id } });
  const offers = useMemo(() => withIds(data?.stimPartner?.offers), [data]);

  // The callback must change with the offers, or a tap would share the text from before they came:
  // at first it ends after the description, with two offers loaded it gains two lines.
  const share = useCallback(
    () => sharePartner(partnerShareText(partner, offers)),
    [partner, offers],
  );
  // Passed as an element rather than a component because it needs the partner. The memo keeps the
  // element the same when the offers arrive, so React can skip drawing the header again.
  const header = useMemo(() => <PartnerHeader partner={partner} />, [partner]);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="LoyaltyPartnerScreen">
        <NavBar title={T.title} titleSize="small" rightIcon="share" onRightPress={share} />
        <ItemList
          items={offers}
          keyExtractor={keyExtractorById}
          renderItem={renderOffer}
          ListHeaderComponent={header}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  partnerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingVertical: 16,
  },
  partnerTexts: { flex: 1, marginLeft: 16 },
  name: { fontFamily: R.typo.bold, fontWeight: 'bold', fontSize: 22, color: R.colors.black },
  desc: { fontFamily: R.typo.regular, fontSize: 14, color: R.colors.black, marginTop: 4 },
  line: { height: 1, backgroundColor: R.colors.brandLightGray, marginHorizontal: R.SIZE.HOR_SPACE },
  offersTitle: {
    fontFamily: R.typo.regular,
    fontSize: 22,
    color: R.colors.textBrandLightGray,
    marginHorizontal: R.SIZE.HOR_SPACE,
    marginVertical: 16,
  },
});
