import { gql, type TypedDocumentNode } from '@apollo/client';

import { marathonFields, staffRowFields } from '@/core/fragments';
import type { EventRecord, NotificationItem, StaffMember } from '@/core/types';

import type { MarathonBanner } from './page_components/HomeSwiperCard';

/** GraphQL documents of the home feed, the news list, the notifications and the events. */

type NoVariables = Record<string, never>;

export type HomeAnswer = {
  marathons?: MarathonBanner[] | null;
  notifs?: (NotificationItem | null)[] | null;
  events?: (EventRecord | null)[] | null;
  nearDobs?: (StaffMember | null)[] | null;
  news?: EventRecord[] | null;
};

export type EventsAnswer = { events?: (EventRecord | null)[] | null };

/**
 * The home feed: marathons, two notifications, five events, three near birthdays and twenty news
 * items for the strip.
 */
export const homeQuery: TypedDocumentNode<HomeAnswer, NoVariables> = gql`
  query {
    marathons {
      ...marathonFields
      bannerPic
    }
    notifs(limit: 2) {
      id
      title
      icon
      body
      createdAt
      href
    }
    events(kind: event, offset: 0, limit: 5) {
      id
      kind
      title
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
    nearDobs: staffs(nearDob: true, limit: 3) {
      ...staffRowFields
    }
    news: events(kind: news, offset: 0, limit: 20) {
      id
      kind
      title
      picSquare
      pic
      marathon {
        id
      }
      targetDate
      addressLine
      createdAt
    }
  }
  ${marathonFields}
  ${staffRowFields}
`;

/** The news list: the latest fifty news items. */
export const newsQuery: TypedDocumentNode<EventsAnswer, NoVariables> = gql`
  query {
    events(kind: news, offset: 0, limit: 50) {
      id
      kind
      title
      pic
      targetDate
      createdAt
    }
  }
`;

/** The notifications screen; its records carry no address to open. */
export const notifQuery: TypedDocumentNode<
  { notifs?: (NotificationItem | null)[] | null },
  NoVariables
> = gql`
  query {
    notifs {
      id
      title
      icon
      body
      createdAt
    }
  }
`;

/**
 * The events of a marathon (of every marathon without `marathonId`) with the user's attendance.
 * `geopos` arrives as one value holding `lat` and `lon`.
 */
export const eventsQuery: TypedDocumentNode<EventsAnswer, { marathonId?: string | null }> = gql`
  query ($marathonId: ID) {
    events(marathonId: $marathonId, withAttend: true) {
      id
      kind
      title
      pic
      body
      targetDate
      startTime
      endTime
      addressLine
      createdAt
      hasAttended
      geopos
    }
  }
`;
