/*
 * Loads the categories and lists them as cards below a fixed introduction. The introduction is the
 * list's header, so it scrolls along with the cards and is on screen before the query answers. A
 * tap on a card opens the categories screen with the whole list and the tapped entry, which spares
 * that screen a query for the categories.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { MainStackParamList } from '@/core/navigation';

import { CasesList } from './CasesList';
import { CategoryCard } from './CategoryCard';
import { stimCategoryQuery } from './documents';
import { HeaderImage } from './HeaderImage';
import { LOYALTY_TEXTS as T } from './texts';
import { keyExtractorById, withIds, type LoyaltyCategory } from './types';

/**
 * Stays at module level because the list receives it as a component: one created inside the screen
 * would be a new type on each render, and React would mount the pictures and texts anew.
 */
function Header() {
  return (
    <View>
      <HeaderImage />
      <Text style={[styles.title, styles.programme]}>{T.programme}</Text>
      <Text style={styles.grey}>{T.about}</Text>
      <Text style={styles.grey}>{T.certificate}</Text>
      <CasesList />
      <Text style={styles.allThis}>{T.allThis}</Text>
      <Text style={[styles.allThis, styles.bold]}>{T.forYou}</Text>
      <Text style={[styles.title, styles.categories]}>{T.categories}</Text>
    </View>
  );
}

/** The programme's home: what it is, its four benefits and its categories. */
export default function LoyaltyMainScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // A failure is not reported: the header then stands alone.
  const { data } = useQuery(stimCategoryQuery);
  // Until the answer comes, data is undefined and withIds gets undefined. The memo keeps the same
  // array while data is unchanged; renderItem depends on it and would otherwise be a new function
  // on every render.
  const categories = useMemo(() => withIds(data?.stimCategories), [data]);

  // The item is passed as focusTag next to the full list; the next screen finds its position by
  // id. With three categories, a tap on the third opens the tab with index 2.
  const renderItem = useCallback(
    ({ item }: { item: LoyaltyCategory }) => (
      <CategoryCard
        name={item.name}
        desc={item.desc}
        icon={item.iconName}
        onPress={() =>
          navigation.navigate('LoyaltyCategoriesScreen', { categories, focusTag: item })
        }
      />
    ),
    [navigation, categories],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="LoyaltyMainScreen">
        <NavBar title={T.title} />
        <ItemList
          items={categories}
          keyExtractor={keyExtractorById}
          renderItem={renderItem}
          ListHeaderComponent={Header}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  title: {
    fontFamily: R.typo.regular,
    fontSize: 24,
    color: R.colors.black,
    textAlign: 'center',
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
  programme: { marginTop: 20, marginBottom: 12 },
  categories: { marginTop: 20, marginBottom: 16 },
  grey: {
    fontFamily: R.typo.regular,
    fontSize: 14,
    color: R.colors.textBrandGray,
    textAlign: 'center',
    marginHorizontal: R.SIZE.HOR_SPACE,
    marginBottom: 8,
  },
  allThis: {
    fontFamily: R.typo.regular,
    fontSize: 17,
    color: R.colors.textBrandGray,
    textAlign: 'center',
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
  bold: { fontFamily: R.typo.bold, fontWeight: 'bold' },
});
