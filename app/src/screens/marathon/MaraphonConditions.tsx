/*
 * Draws the two counters and the event list as one scrolling list, with the counters in its
 * header. The counts start from the route's `attend` and then live in this component's state, from
 * where an effect sends them. A press on an event passes a chain of checks: its status, its
 * venue's coordinates, the phone's position and the distance between the two. The camera opens
 * only when all of them pass, and the picture goes up with the position held at the press.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import { ItemList } from '@/components/Lists';
import { NavBar } from '@/components/NavBars';
import R from '@/components/theme';
import { wrapFile } from '@/core/apiClient';
import type { MarathonParamList } from '@/core/navigation/types';
import { alert } from '@/core/platform/alert';
import type { MutationResult } from '@/core/types';
import { useRefetchOnFocus } from '@/core/useRefetchOnFocus';
import { sendInBackground, useSend } from '@/core/useSend';
import { eventsQuery } from '@/screens/HomeScreen/public';

import { takePhoto } from './camera';
import type { Position } from './ClubMap/types';
import { CounterPanel } from './CounterPanel';
import { createPhotoInEventMut, editAttendMut } from './documents';
import { EventListItem } from './EventListItem';
import { eventRowData, eventStatus, type MarathonEvent } from './eventStatus';
import { CONDITIONS_TEXTS as T } from './exerciseTexts';
import { distanceKm, hasGeopos, NEAR_KM } from './geo';
import { currentPosition } from './position';
import { sendAttendCounts, type AttendCounts } from './sendAttendCounts';
import type { Attend } from './types';

type Props = NativeStackScreenProps<MarathonParamList, 'MaraphonConditions'>;

/** How near an event's venue its photo must be taken. */
export const EVENT_NEAR_KM = NEAR_KM * 3;

/** The event whose photo is being taken; shared by every copy of the screen. */
export let eventTarget: MarathonEvent | null = null;

type EventsAnswer = { events?: (MarathonEvent | null)[] | null };

/**
 * One shared empty list for the time before an answer, or for an answer without events.
 */
const NO_EVENTS: MarathonEvent[] = [];

/** The story and post counters and the marathon's events, each proven by a photo on site. */
export default function MaraphonConditions({ route }: Props) {
  const attend = (route.params?.attend ?? null) as Attend | null;
  const marathon = attend?.marathon ?? null;
  const insets = useSafeAreaInsets();

  // The route's counts are only the starting values: a later change of the params does not reach
  // the counters.
  const [storiesCount, setStoriesCount] = useState(attend?.storiesCount ?? 0);
  const [postCount, setPostCount] = useState(attend?.postCount ?? 0);
  const [position, setPosition] = useState<Position | null>(null);

  // The app's client outlives the screen, so a send still due when it is left goes out.
  const apollo = useApolloClient();
  // Opening the screen sends the counts as they are; every change after that sends them again.
  useEffect(() => {
    // Without an attend there is no record to write the counts to, so the counters change on the
    // screen alone.
    if (attend?.id == null) return;
    const call = (variables: AttendCounts) => sendInBackground(apollo, editAttendMut, variables);
    sendAttendCounts(call, { attendId: attend.id, storiesCount, postCount });
  }, [apollo, attend?.id, storiesCount, postCount]);

  const { data, refetch } = useQuery<EventsAnswer>(eventsQuery, {
    variables: { marathonId: marathon?.id },
  });
  const refresh = useRefetchOnFocus(refetch, data !== undefined);

  // Turned off when the screen unmounts, so that a position fix arriving later is dropped.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      // Asked for again on each focus, since the user may have walked to the venue meanwhile. When
      // no fix comes, the earlier position stays in use.
      void currentPosition().then((fix) => {
        if (open.current && fix) setPosition(fix);
      });
    }, []),
  );

  const photoSend = useSend<MutationResult>(createPhotoInEventMut, {
    showOk: () => alert(T.photoSent),
  });

  const onEventPress = (event: MarathonEvent) => {
    // Rows in any other state ignore the press; only an event waiting for its photo goes on.
    if (eventStatus(event) !== 'photo') return;
    // Without either position any distance would be made up, so the alert says which is missing.
    if (!hasGeopos(event.geopos)) {
      alert(T.unknownTitle, T.placeUnknown);
      return;
    }
    if (!position) {
      alert(T.unknownTitle, T.positionUnknown);
      return;
    }
    // `hasGeopos` and the position check above must come first, as the distance needs both points.
    const distance = distanceKm(event.geopos, position);
    // Written as a negated "less than" so that a NaN distance is refused too; a distance of
    // exactly the limit is also too far. The alert gives metres: 1.2345 km is shown as 1235.
    if (!(distance < EVENT_NEAR_KM)) {
      alert(T.farTitle, `${T.farStart}${Math.round(distance * 1000)}${T.farEnd}`);
      return;
    }
    eventTarget = event;
    // The mutation takes `lat` and `lon`, while the phone's fix has `latitude` and `longitude`.
    // The point is the one that passed the distance check, not a new one taken after the photo.
    const geopos = { lat: position.latitude, lon: position.longitude };
    void takePhoto().then((picture) => {
      const target = eventTarget;
      // Without a picture nothing is sent, and the event can be pressed again.
      if (!picture || !target) return;
      void photoSend.send({ eventId: target.id, geopos, pic: wrapFile(picture) });
    });
  };

  // Null rows are dropped here, because the row and press code reads the event's fields without a
  // check.
  const events = (data?.events ?? NO_EVENTS).filter((one): one is MarathonEvent => !!one);

  const header = (
    <View>
      <CounterPanel
        title={`${marathon?.storiesCount ?? 0}${T.stories}`}
        description={T.storiesDescription}
        value={storiesCount}
        setValue={setStoriesCount}
      />
      <CounterPanel
        title={`${marathon?.postCount ?? 0}${T.posts}`}
        description={T.postsDescription}
        value={postCount}
        setValue={setPostCount}
      />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.heading}>
        {`${marathon?.eventCount ?? 0}${T.events}`}
      </Text>
      <Text style={styles.text}>{T.eventsText}</Text>
    </View>
  );

  return (
    <ScreenContainer>
      <NavBar title={T.title} />
      <ItemList
        testID="MaraphonConditions"
        items={events}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 10 }]}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={events.length > 0 ? Separator : null}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <EventListItem
            data={eventRowData(item)}
            state={eventStatus(item)}
            onPress={() => onEventPress(item)}
          />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * Kept outside the screen so that its identity is stable; a component created in each render would
 * make the list mount its separators anew on every count change.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.SIZE.HOR_SPACE },
  heading: {
    marginTop: 28,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBrandRed,
  },
  text: {
    marginTop: 8,
    marginBottom: 8,
    fontFamily: R.typo.regular,
    fontSize: 15,
    lineHeight: 22,
    color: R.colors.textBrandGray,
  },
  separator: { height: 1, backgroundColor: R.colors.brandLightGray },
});
