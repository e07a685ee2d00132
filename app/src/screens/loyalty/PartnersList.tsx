/*
 * Loads the partners of one category and lists them with a line between rows. A press travels from
 * the card through open to the navigator, carrying the whole partner record, so the partner screen
 * can draw its header before its own query answers.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ItemList } from '@/components/Lists';
import type { MainStackParamList } from '@/core/navigation';

import { Divider } from './Divider';
import { partnerListQuery } from './documents';
import { LoyaltyPartnerCard } from './LoyaltyPartnerCard';
import { keyExtractorById, withIds, type LoyaltyPartner } from './types';

type Props = {
  categoryKey: string;
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
};

const Separator = () => <Divider />;

/** The partners of one category; while they load, and after a failure, the page stays empty. */
export function PartnersList({ categoryKey, navigation }: Props) {
  // The category is a query variable, so Apollo keeps a separate result for each one, and pages of
  // different categories do not overwrite each other.
  const { data } = useQuery(partnerListQuery, {
    variables: { categoryId: categoryKey },
  });
  const partners = useMemo(() => withIds(data?.stimPartners), [data]);

  // One function serves all the rows; its stable identity also keeps renderItem unchanged when the
  // partners arrive.
  const open = useCallback(
    (partner: LoyaltyPartner) => navigation.navigate('LoyaltyPartnerScreen', { partner }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyPartner }) => <LoyaltyPartnerCard item={item} onPress={open} />,
    [open],
  );

  return (
    <ItemList
      testID={`partners-list-${categoryKey}`}
      items={partners}
      keyExtractor={keyExtractorById}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      bounces={false}
      overScrollMode="never"
    />
  );
}

export default PartnersList;
