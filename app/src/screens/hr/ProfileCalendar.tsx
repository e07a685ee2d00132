/*
 * Joins a month query to a calendar and a list. The month picks the query's variable; the answer's
 * events and the selected day go through `markCalendar`, whose two results feed the calendar's
 * marks and the rows under the heading. Month and day are separate states: a new month asks for
 * other events, while a new day marks and lists again what is already held.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import R from '@/components/theme';

import { CalendarCmp } from './calendar/CalendarCmp';
import { EventItem } from './calendar/EventItem';
import { dayKey, markCalendar, monthVariable } from './calendar/marking';
import { zupCalendarEventsQuery } from './documents';
import { CALENDAR_TEXTS } from './calendar/texts';

/**
 * The cabinet's "Календарь" tab: the month's HR events marked on a calendar, and the selected
 * day's events under it. The month and the day live as long as the tab stays mounted.
 */
export default function ProfileCalendar() {
  const insets = useSafeAreaInsets();
  // The lazy initializer reads the clock on the first render alone, so the key stays put while the
  // tab is mounted, even past midnight. It seeds both states below.
  const [today] = useState(() => dayKey(new Date()));
  const [month, setMonth] = useState(today);
  const [selectedDay, setSelectedDay] = useState(today);
  const { data, loading } = useQuery(zupCalendarEventsQuery, {
    variables: { month: monthVariable(month) },
  });
  // Undefined while a month that is not cached yet loads, so `markCalendar` has to accept missing
  // events and still return an array for the `map` below.
  const events = data?.zupCalendarEvents;

  // The current time is not a dependency, as a new Date on each render would defeat the memo; it
  // is read afresh when the events or the day change.
  const { markedDates, dayEvents } = useMemo(
    () => markCalendar(events, selectedDay, new Date()),
    [events, selectedDay],
  );

  return (
    <ScreenContainer>
      <ScrollView
        testID="ProfileCalendar"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <CalendarCmp
          selectedDay={selectedDay}
          markedDates={markedDates}
          onMonthChange={setMonth}
          onDayPress={setSelectedDay}
        />
        <Text style={styles.heading}>{CALENDAR_TEXTS.events}</Text>
        {loading ? (
          <ActivityIndicator testID="calendar-loading" color={R.colors.textBrandRed} />
        ) : null}
        {dayEvents.map((event, idx) => (
          <EventItem key={`${event.start.getTime()}-${idx}`} item={event} idx={idx} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: R.SIZE.HOR_SPACE,
  },
  heading: {
    marginTop: 20,
    marginBottom: 15,
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.black,
  },
});
