import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainNavBar, ScreenContainer } from '@/components/Containers';
import { CaretRight } from '@/components/icons';
import R, { useWindowMeasures } from '@/components/theme';
import { navigate, type HomeStackParamList } from '@/core/navigation';
import { startMessaging } from '@/core/push';
import type { EventRecord, NotificationItem, StaffMember } from '@/core/types';
import { NotificationsList } from '@/screens/notifications/public';
import { RatingListItem } from '@/screens/staff/public';

import { homeQuery } from './documents';
import { HomeScroller, HomeSwiper, MainScreenButtonsSet } from './page_components';
import {
  BIRTHDAYS_HEADER,
  BIRTHDAYS_LINK,
  HOME_TITLE,
  NOTIFICATIONS_HEADER,
  NOTIFICATIONS_LINK,
} from './texts';

// One list for as long as there is no answer, so the strip loads its read marks once per answer.
const NO_NEWS: readonly EventRecord[] = [];
const NO_NOTIFICATIONS: readonly NotificationItem[] = [];

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function SectionHeader({
  title,
  link,
  onPress,
  spaced,
}: {
  title: string;
  link: string;
  onPress: () => void;
  spaced?: boolean;
}) {
  return (
    <View style={R.palette.sectionHeaderContainer}>
      <Text style={[R.palette.sectionHeaderBlack, spaced && styles.headerSpace]}>{title}</Text>
      <Pressable style={styles.link} onPress={onPress} accessibilityRole="link">
        <Text style={styles.linkText}>{link}</Text>
        <CaretRight width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * The home feed: marathon banners, the news strip, the service tiles, near birthdays and the
 * latest notifications, all from one query that is asked once and then read from the cache (asked
 * again only after a failure).
 */
export default function HomeScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'HomeScreenFirst'>>();
  const eventId = route.params?.eventId;
  const { wWidth } = useWindowMeasures();
  const { data, error, refetch } = useQuery(homeQuery);

  // The feed is read from the cache once it has come; a feed that failed is asked for again each
  // time it is shown again. Read through a ref, so a new failure does not ask again at once.
  const failed = useRef(false);
  failed.current = Boolean(error);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && failed.current) refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );

  // Push messaging starts with the feed; its foreground handling stops when the feed goes.
  useEffect(() => startMessaging(), []);

  const events = data?.events;
  useEffect(() => {
    if (eventId == null || !events) return;
    const item = events.find((event) => sameId(event?.id, eventId));
    if (item) navigate('NewsIn', { item });
  }, [eventId, events]);

  const dobs = (data?.nearDobs ?? []).filter((item): item is StaffMember => Boolean(item));
  const notifs = data?.notifs ?? NO_NOTIFICATIONS;
  const hasNotifs = notifs.some(Boolean);

  return (
    <ScreenContainer>
      <View style={styles.fill} testID="HomeScreen">
        <MainNavBar title={HOME_TITLE} />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {data && Array.isArray(data.marathons) ? (
            <HomeSwiper data={data.marathons} width={wWidth} />
          ) : null}
          <HomeScroller type="news" items={data?.news ?? NO_NEWS} />
          <MainScreenButtonsSet />
          {dobs.length > 0 ? (
            <View style={styles.section} testID="home-birthdays">
              <SectionHeader
                title={BIRTHDAYS_HEADER}
                link={BIRTHDAYS_LINK}
                onPress={() => navigate('StaffDobList')}
                spaced
              />
              {dobs.map((item, index) => (
                <RatingListItem key={String(item.id ?? index)} item={item} index={index} />
              ))}
            </View>
          ) : null}
          {hasNotifs ? (
            <View style={styles.section}>
              <SectionHeader
                title={NOTIFICATIONS_HEADER}
                link={NOTIFICATIONS_LINK}
                onPress={() => navigate('Notifications')}
              />
            </View>
          ) : null}
          <NotificationsList items={notifs} />
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: R.colors.backgroundColor, paddingBottom: 20 },
  section: { paddingHorizontal: R.SIZE.HOR_SPACE },
  headerSpace: { marginBottom: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.black },
});
