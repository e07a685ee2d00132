/*
 * Shows one event as a coloured card with its day, its time span and its summary. A press opens
 * 'EventScreen' with the event passed through toEventParam, which turns the Date objects of a
 * DayEvent into texts for the route.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import R from '@/components/theme';
import { navigate } from '@/core/navigation';

import { TextTab } from '../controls';
import { CALENDAR_TEXTS } from './texts';
import { formatDay, formatTime, toEventParam } from './eventFormat';
import type { DayEvent } from './types';

/** The cards of one day take these backgrounds in turn, from the first card on. */
export const EVENT_CARD_COLORS = ['#E3F5FF', '#FFDDDF', '#D4FFE6'];

/**
 * `idx` is the card's position in the day's list and picks the background by remainder: with three
 * colours, cards 0 and 3 both get '#E3F5FF'.
 */
export type EventItemProps = { item: DayEvent; idx: number };

function EventItemBase({ item, idx }: EventItemProps) {
  // formatTime gives '' for a null end, so an event from 09:00 without a readable end shows "09:00
  // до " and nothing after it.
  const period = `${formatTime(item.start)}${CALENDAR_TEXTS.until}${formatTime(item.end)}`;
  return (
    <Pressable
      testID="event-item"
      accessibilityRole="button"
      onPress={() => navigate('EventScreen', { event: toEventParam(item) })}
      style={[styles.card, { backgroundColor: EVENT_CARD_COLORS[idx % EVENT_CARD_COLORS.length] }]}
    >
      <View style={styles.tags}>
        <TextTab
          title={formatDay(item.start)}
          contColor={R.colors.white}
          labelColor={R.colors.textBlack}
        />
        <TextTab title={period} contColor={R.colors.white} labelColor={R.colors.textBlack} />
      </View>
      <Text style={styles.summary}>{item.summary ?? ''}</Text>
    </Pressable>
  );
}

export const EventItem = memo(EventItemBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: 15,
    marginBottom: 10,
  },
  tags: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  summary: {
    fontFamily: R.typo.bold,
    fontSize: 14,
    color: R.colors.textBlack,
  },
});

export default EventItem;
