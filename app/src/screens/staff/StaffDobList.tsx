import { useQuery } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import type { StaffMember } from '@/core/types';

import { birthdaySections, type BirthdaySection } from './birthdays';
import { staffsDobQuery } from './documents';
import { RatingListItem } from './RatingListItem';
import { DOB_LIMIT, DOB_ORDER, STAFF_TEXTS as T } from './texts';

type StaffsAnswer = { staffs?: (StaffMember | null)[] | null };

const keyOf = (item: StaffMember) => String(item.id);

const renderHeader = ({ section }: { section: BirthdaySection }) => (
  <Text style={styles.sectionTitle}>{section.title}</Text>
);

const renderItem = ({ item, index }: { item: StaffMember; index: number }) => (
  <RatingListItem item={item} index={index} />
);

/** Colleagues' birthdays through the calendar year, one section a day. */
export default function StaffDobList() {
  const insets = useSafeAreaInsets();
  const { data, loading, refetch } = useQuery<StaffsAnswer>(staffsDobQuery, {
    variables: { orderBy: DOB_ORDER, limit: DOB_LIMIT },
    notifyOnNetworkStatusChange: true,
  });
  const sections = useMemo(() => birthdaySections(data?.staffs ?? []), [data]);

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="StaffDobList">
        <NavBar title={T.birthdaysTitle} />
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          stickySectionHeadersEnabled={false}
          bounces
          initialNumToRender={14}
          maxToRenderPerBatch={8}
          windowSize={3}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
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
