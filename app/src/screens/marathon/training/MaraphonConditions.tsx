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
import { useRefetchOnFocus } from '@/core/useRefetchOnFocus';
import { sendInBackground, useSend } from '@/core/useSend';
import { eventsQuery } from '@/screens/HomeScreen/public';

import { takePhoto } from './camera';
import type { Position } from '../ClubMap/types';
import { CounterPanel } from './CounterPanel';
import { attendsQuery, createPhotoInEventMut, editAttendMut } from '../documents';
import { EventListItem } from './EventListItem';
import { eventRowData, eventStatus, type MarathonEvent } from './eventStatus';
import { CONDITIONS_TEXTS as T } from './texts';
import { distanceKm, hasGeopos, NEAR_KM } from './geo';
import { currentPosition } from './position';
import { sendAttendCounts, unsettledCounts, type AttendCounts } from './sendAttendCounts';
import type { Attend } from '../types';

type Props = NativeStackScreenProps<MarathonParamList, 'MaraphonConditions'>;

/** How near an event's venue its photo must be taken. */
export const EVENT_NEAR_KM = NEAR_KM * 3;

/** The event whose photo is being taken; shared by every copy of the screen. */
export let eventTarget: MarathonEvent | null = null;

const NO_EVENTS: MarathonEvent[] = [];

type Counts = { storiesCount: number | null; postCount: number | null };

const countOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The counts to start from: a press still on its way, else the participation's. */
function startCounts(attend: Attend | null | undefined): Counts {
  const pending = attend?.id != null ? unsettledCounts(attend.id) : undefined;
  if (pending) {
    return { storiesCount: pending.storiesCount ?? null, postCount: pending.postCount ?? null };
  }
  return { storiesCount: countOf(attend?.storiesCount), postCount: countOf(attend?.postCount) };
}

/** The variables for the known counts; none when neither is known. */
function countsVariables(attendId: Attend['id'], counts: Counts): AttendCounts | null {
  const variables: AttendCounts = { attendId };
  if (counts.storiesCount !== null) variables.storiesCount = counts.storiesCount;
  if (counts.postCount !== null) variables.postCount = counts.postCount;
  return counts.storiesCount === null && counts.postCount === null ? null : variables;
}

/** The story and post counters and the marathon's events, each proven by a photo on site. */
export default function MaraphonConditions({ route }: Props) {
  const attend = (route.params?.attend ?? null) as Attend | null;
  const marathon = attend?.marathon ?? null;
  const insets = useSafeAreaInsets();

  const attendId = attend?.id ?? null;
  // A count the server gave as null stays unknown: it shows as 0 but is never sent as 0.
  const [counts, setCounts] = useState<Counts>(() => startCounts(attend));
  const pressed = useRef(false);

  // The app's client outlives the screen, so a send still due when it is left goes out.
  const apollo = useApolloClient();
  const call = useCallback(
    (variables: AttendCounts) => sendInBackground(apollo, editAttendMut, variables),
    [apollo],
  );

  // Opening repeats the counts once, but only as the server holds them now: the participation
  // handed over comes from the cache and may be older than the server's or than a press still
  // on its way, which would be written back over them.
  useEffect(() => {
    if (attendId == null || unsettledCounts(attendId)) return;
    let open = true;
    apollo
      .query({ query: attendsQuery, fetchPolicy: 'network-only' })
      .then(({ data: answer }) => {
        const fresh = (answer?.attends ?? []).find(
          (one) => one?.id != null && sameId(one.id, attendId),
        );
        if (!open || !fresh || pressed.current || unsettledCounts(attendId)) return;
        const held = startCounts(fresh);
        setCounts(held);
        const variables = countsVariables(attendId, held);
        if (variables) sendAttendCounts(call, variables, { opening: true });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [apollo, attendId, call]);

  const setCount = (field: keyof Counts) => (value: number) => {
    if (attendId == null) return;
    pressed.current = true;
    const next = { ...counts, [field]: value };
    setCounts(next);
    const variables = countsVariables(attendId, next);
    if (variables) sendAttendCounts(call, variables);
  };
  const [position, setPosition] = useState<Position | null>(null);

  const { data, refetch } = useQuery(eventsQuery, {
    variables: { marathonId: marathon?.id },
  });
  const refresh = useRefetchOnFocus(refetch, data !== undefined);

  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      void currentPosition().then((fix) => {
        if (open.current && fix) setPosition(fix);
      });
    }, []),
  );

  const photoSend = useSend(createPhotoInEventMut, {
    showOk: () => alert(T.photoSent),
  });

  const onEventPress = (event: MarathonEvent) => {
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
    const distance = distanceKm(event.geopos, position);
    if (!(distance < EVENT_NEAR_KM)) {
      alert(T.farTitle, `${T.farStart}${Math.round(distance * 1000)}${T.farEnd}`);
      return;
    }
    eventTarget = event;
    const geopos = { lat: position.latitude, lon: position.longitude };
    void takePhoto().then((picture) => {
      const target = eventTarget;
      if (!picture || !target) return;
      void photoSend.send({ eventId: target.id, geopos, pic: wrapFile(picture) });
    });
  };

  const events = (data?.events ?? NO_EVENTS).filter((one): one is MarathonEvent => !!one);

  const header = (
    <View>
      <CounterPanel
        title={`${marathon?.storiesCount ?? 0}${T.stories}`}
        description={T.storiesDescription}
        value={counts.storiesCount ?? 0}
        setValue={setCount('storiesCount')}
      />
      <CounterPanel
        title={`${marathon?.postCount ?? 0}${T.posts}`}
        description={T.postsDescription}
        value={counts.postCount ?? 0}
        setValue={setCount('postCount')}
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
