/*
 * Shows a single calendar event from the route parameters alone. The event is treated as partial
 * and loosely typed: its text fields pass through a type check, its dates go through the shared
 * formatters, and the results are joined into the strings the layout prints. No state is kept, so
 * the screen changes only when its parameters or insets do.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/components/Containers';
import R from '@/components/theme';
import { NavBarRD } from '@/components/TopBar';
import type { MainStackParamList } from '@/core/navigation';

import { formatDay, formatTime } from './calendar/eventFormat';
import type { EventParam } from './calendar/types';
import { TextTab } from './controls';
import { CALENDAR_TEXTS, EVENT_TEXTS as T } from './calendar/texts';

/**
 * Route parameters are not checked at run time, whatever their declared type. Anything that is not
 * a string, such as undefined, a number or an object, becomes an empty string here, because an
 * object inside a Text would make React throw.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One calendar event as the calendar tab handed it; it fetches nothing. Back goes back. */
export default function EventScreen() {
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<MainStackParamList, 'EventScreen'>>();
  // With no parameters or no event this falls back to an empty object, so the reads below give
  // undefined instead of throwing.
  const event = (params?.event ?? {}) as Partial<EventParam>;
  const organizer = textOf(event.organizer);
  const description = textOf(event.description);
  // The organizer's label and name appear together or not at all, so an event without an organizer
  // leaves no dangling label.
  const created = `${T.created}${formatDay(textOf(event.dtstamp))} ${
    organizer ? `${T.organizer}${organizer}` : ''
  }`;
  // The start and end go to the formatter without textOf, so formatTime has to accept a missing
  // value.
  const period = `${T.from}${formatTime(event.start)}${CALENDAR_TEXTS.until}${formatTime(event.end)}`;

  // textOf turns a missing description into an empty string, which is falsy, so one `||` covers
  // both the missing and the empty case.
  return (
    <ScreenContainer>
      <NavBarRD title={T.title} />
      <ScrollView
        testID="EventScreen"
        bounces={false}
        overScrollMode="never"
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      >
        <Text style={styles.title}>{textOf(event.summary)}</Text>
        <Text style={styles.info} testID="event-created">
          {created}
        </Text>
        <View style={styles.tags}>
          <TextTab
            title={formatDay(event.start)}
            contColor={R.colors.ligthRed}
            labelColor={R.colors.textBlack}
            containerStyle={styles.tag}
          />
          <TextTab
            title={period}
            contColor={R.colors.black}
            labelColor={R.colors.textWhite}
            containerStyle={styles.tag}
          />
        </View>
        <Text style={styles.heading}>{T.description}</Text>
        <Text style={styles.description}>{description || T.noDescription}</Text>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The description's line height is 1.4 times its font size: 14 * 1.4 = 19.6. Change the two
 * together.
 */
const styles = StyleSheet.create({
  body: {
    borderTopWidth: 1,
    borderTopColor: R.colors.brandLightGray,
  },
  content: {
    paddingHorizontal: R.SIZE.HOR_SPACE,
    paddingTop: 20,
  },
  title: {
    maxWidth: '70%',
    fontFamily: R.typo.bold,
    fontSize: 18,
    color: R.colors.textBlack,
  },
  info: {
    marginTop: 10,
    fontFamily: R.typo.regular,
    fontSize: 12,
    color: R.colors.textBrandGray,
  },
  tags: {
    flexDirection: 'row',
    marginTop: 15,
  },
  tag: {
    borderRadius: 7,
  },
  heading: {
    marginTop: 20,
    fontFamily: R.typo.bold,
    fontSize: 12,
    color: R.colors.textBrandRed,
  },
  description: {
    marginTop: 8,
    fontFamily: R.typo.regular,
    fontSize: 14,
    lineHeight: 19.6,
    color: R.colors.textBlack,
  },
});
