/*
 * Shows colleagues' birthdays as a single scrolling list in which day titles and people are both
 * rows. The query's answer is grouped into day sections and then flattened into lines, and each
 * line is drawn as a title or a colleague depending on whether it has a member. The order and the
 * limit are fixed, so the screen sends one unchanging set of variables.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { QueryList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { StaffMember } from '@/core/types';

import { birthdaySections } from './birthdays';
import { staffsDobQuery, type StaffsAnswer } from './documents';
import { RatingListItem } from './RatingListItem';
import { DOB_LIMIT, DOB_ORDER, STAFF_TEXTS as T } from './texts';

/** The sections laid out as one virtualised run of day titles and the colleagues under them. */
type Line = { title: string; member?: undefined } | { member: StaffMember; title?: undefined };

/**
 * Two people born on 7 January become three lines: the title '7 января', then each of them.
 */
const selectLines = (data: StaffsAnswer): Line[] =>
  birthdaySections(data.staffs ?? []).flatMap((section) => [
    { title: section.title },
    ...section.data.map((member) => ({ member })),
  ]);

/**
 * The prefixes keep the two kinds of row apart; day keys stay unique as long as each title heads a
 * single section.
 */
const keyOf = (line: Line) => (line.member ? `staff-${line.member.id}` : `day-${line.title}`);

/**
 * Built once outside the component, so every render passes the same object.
 */
const VARIABLES = { orderBy: DOB_ORDER, limit: DOB_LIMIT };

/** Colleagues' birthdays through the calendar year, one section a day. */
export default function StaffDobList() {
  const insets = useSafeAreaInsets();
  // The callback uses nothing from the render, so the empty dependency list is right and rows get
  // a stable function.
  const renderItem = useCallback(
    ({ item, index }: { item: Line; index: number }) =>
      item.member ? (
        <RatingListItem item={item.member} index={index} />
      ) : (
        <Text style={styles.sectionTitle}>{item.title}</Text>
      ),
    [],
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="StaffDobList">
        <NavBar title={T.birthdaysTitle} />
        <QueryList
          query={staffsDobQuery}
          variables={VARIABLES}
          select={selectLines}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: R.SIZE.HOR_SPACE + 10 },
  sectionTitle: {
    ...R.palette.primaryText,
    color: R.colors.textBrandRed,
    marginTop: 16,
    marginBottom: 4,
  },
});
