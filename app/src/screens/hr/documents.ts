import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CalendarEventsAnswer } from './calendar/types';

/** The HR calendar's events of the month that holds `month`. */
export const zupCalendarEventsQuery: TypedDocumentNode<
  CalendarEventsAnswer,
  { month?: string | null }
> = gql`
  query ($month: Date) {
    zupCalendarEvents(month: $month) {
      start
      end
      summary
      dtstamp
      organizer
      description
    }
  }
`;
