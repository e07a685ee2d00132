import type { ViewStyle } from 'react-native';

import {
  NotificationActionIcon,
  NotificationCompititionIcon,
  NotificationPartyIcon,
  NotificationReminderIcon,
  NotificationTrainingIcon,
  type IconComponent,
} from '@/components/icons';
import R from '@/components/theme';
import type { NotificationIcon } from '@/core/types';

export type NotificationType = {
  id: NotificationIcon;
  icon: IconComponent;
  /** Laid over the plain box; none keeps the plain box. */
  containerStyle?: ViewStyle;
  iconColor: string;
};

/** The notification kinds, keyed by the `icon` the server sends. */
export const notificationTypes: Readonly<Record<NotificationIcon, NotificationType>> = {
  hand: {
    id: 'hand',
    icon: NotificationReminderIcon,
    containerStyle: { backgroundColor: R.colors.black, borderWidth: 0 },
    iconColor: R.colors.white,
  },
  gym: {
    id: 'gym',
    icon: NotificationTrainingIcon,
    containerStyle: { backgroundColor: R.colors.brandRed, borderWidth: 0 },
    iconColor: R.colors.white,
  },
  electro: { id: 'electro', icon: NotificationActionIcon, iconColor: R.colors.brandRed },
  event: { id: 'event', icon: NotificationPartyIcon, iconColor: R.colors.brandRed },
  crown: { id: 'crown', icon: NotificationCompititionIcon, iconColor: R.colors.brandRed },
};

/** The kind of an `icon` value; an unknown one has none, and its card draws the plain box. */
export function notificationTypeOf(icon: unknown): NotificationType | undefined {
  return typeof icon === 'string' && Object.hasOwn(notificationTypes, icon)
    ? notificationTypes[icon as NotificationIcon]
    : undefined;
}
