import { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R, { useWindowMeasures } from '@/components/theme';

import { magazinePagesMockData, type SampleMagazinePage } from './magazinePagesMockData';
import { MagazinePageCard } from './MagazinePageCard';
import { pageNumber } from './pageNumber';
import { PaginatorPanel } from './PaginatorPanel';
import { SAMPLE_TEXTS as T } from './texts';

const keyOf = (item: SampleMagazinePage) => item.id;
const renderItem = ({ item }: { item: SampleMagazinePage }) => <MagazinePageCard item={item} />;

/**
 * The pages of the sample issue, a window wide each. The issue tapped in the list is passed along
 * but the sample has one issue's pages only, so its title and number are always the same.
 */
export default function GalleryMagazinePage() {
  const { wWidth } = useWindowMeasures();
  const [page, setPage] = useState(1);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageNumber(event.nativeEvent.contentOffset.x, wWidth)),
    [wWidth],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="GalleryMagazinePage">
        <NavBar title={T.issueDate} />
        <Text style={styles.issue}>{T.issueNumber}</Text>
        <ItemList
          items={magazinePagesMockData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          itemHeight={wWidth}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          testID="magazine-pages"
        />
        <PaginatorPanel page={page} length={magazinePagesMockData.length} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Under the title, beside the back button: the margin of 15, the button's 40 and 10 more.
  issue: {
    marginLeft: 65,
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandLightGray,
  },
  pages: { flex: 1 },
});
