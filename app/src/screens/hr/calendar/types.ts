/** One HR calendar event as the server lists it; the records carry no identifier. */
export type CalendarEvent = {
  start?: string | null;
  end?: string | null;
  summary?: string | null;
  dtstamp?: string | null;
  organizer?: string | null;
  description?: string | null;
};

/** An event of the day's list, its start and end read as moments. */
export type DayEvent = Omit<CalendarEvent, 'start' | 'end'> & { start: Date; end: Date | null };

/**
 * What the event page receives: the moments as ISO texts, so that the route's parameters stay
 * plain data (a Date would not survive state persistence or a web address).
 */
export type EventParam = {
  start: string;
  end: string | null;
  summary?: string | null;
  dtstamp?: string | null;
  organizer?: string | null;
  description?: string | null;
};

export type DayMarking = {
  marked?: boolean;
  count?: number;
  isToday?: boolean;
  selected?: boolean;
};

export type MarkedDates = Record<string, DayMarking>;

export type CalendarEventsAnswer = { zupCalendarEvents?: (CalendarEvent | null)[] | null };
