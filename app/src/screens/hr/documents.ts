import { gql } from '@apollo/client';

/** The HR calendar's events of the month that holds `month`. */
export const zupCalendarEventsQuery = gql`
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
