/*
 * Shows a vacancy from the list row in the route params, then asks for the rest by id and lays the
 * answer over the row. The merged record feeds the small title, the features, the description, the
 * share message and the candidate form, so they agree with each other. The query's error is not
 * read: after a failure the row simply stays on the screen.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, Share, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { RedGradButton } from '@/components/Controls';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { HomeStackParamList } from '@/core/navigation';

import { DescriptionLists } from './DescriptionLists';
import { itemQuery } from '../documents';
import type { Vacancy } from '../types';
import { VacancyFeaturesList } from './VacancyFeaturesList';
import { VACANCY_TEXTS } from '../list/texts';
import { pageTitle, shareMessage, shownVacancy, vacancyFeatures } from './texts';

/** Opens the share sheet; closing it, or a browser without sharing, is no failure to report. */
export function shareVacancy(message: string): void {
  // Two guards are needed: the block catches a synchronous throw, while `.catch` takes a later
  // rejection, which the block cannot see because the promise is not awaited.
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // The platform refused before showing anything.
  }
}

/**
 * Kept outside the component so that a route without an item gives the same object on each render
 * and the memo on `row` holds.
 */
const NO_ITEM: Vacancy = { id: '' };

/** The vacancy page: the list row at once, completed by the page's own query. */
export default function VacancyPage() {
  const route = useRoute<RouteProp<HomeStackParamList, 'VacancyPage'>>();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const insets = useSafeAreaInsets();
  const row = (route.params?.item ?? NO_ITEM) as Vacancy;
  const { data } = useQuery(itemQuery, {
    variables: { id: row.id },
    skip: !row.id,
  });

  const answer = data?.vacancy;
  // `shownVacancy` builds a new object on each call. Memoising it keeps `features` stable as well,
  // which lets the memoised `VacancyFeaturesList` skip renders where nothing has changed.
  const vacancy = useMemo(() => shownVacancy(row, answer), [row, answer]);
  const features = useMemo(() => vacancyFeatures(vacancy), [vacancy]);
  const blocks = vacancy.content?.streamData;

  // The form receives the merged vacancy, with the place still the row's. The blocks are drawn
  // only when they are an array, as `DescriptionLists` calls `map` on them.
  return (
    <ScreenContainer>
      <NavBar
        title={pageTitle(vacancy.publishedAt)}
        titleSize="small"
        rightIcon="share"
        onRightPress={() => shareVacancy(shareMessage(vacancy, features))}
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        testID="VacancyPage"
      >
        <Text style={styles.title} role="heading">
          {vacancy.title?.name ?? ''}
        </Text>
        {vacancy.desc ? <Text style={styles.desc}>{vacancy.desc}</Text> : null}
        <VacancyFeaturesList data={features} />
        <RedGradButton
          title={VACANCY_TEXTS.reply}
          style={styles.reply}
          onPress={() => navigation.navigate('VacancyCandidateForm', { vacancy })}
        />
        {Array.isArray(blocks) ? <DescriptionLists data={blocks} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 10,
    marginHorizontal: R.SIZE.HOR_SPACE,
    fontFamily: R.typo.bold,
    fontSize: 20,
    lineHeight: 24,
    color: R.colors.textBlack,
  },
  desc: {
    marginTop: 10,
    marginHorizontal: R.SIZE.HOR_SPACE,
    fontFamily: R.typo.regular,
    fontSize: 16,
    lineHeight: 22,
    color: R.colors.textBrandGray,
  },
  reply: {
    marginHorizontal: R.SIZE.HOR_SPACE,
  },
});
