/*
 * Draws one notification as a pressable row and formats its time. The item's `icon` goes through
 * `notificationTypeOf`, whose result sets the box's look and the icon inside it; without a result
 * the box stays plain and empty. Whether the row takes taps depends on `href`, and a tap hands
 * that address to `openUrl`.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import R from '@/components/theme';
import { openUrl } from '@/core/platform/openUrl';
import { PUSH_HREF_SCHEMES } from '@/core/push';
import type { NotificationItem } from '@/core/types';

import { notificationTypeOf } from './notificationTypes';

export type NotificationCardProps = {
  item: NotificationItem;
  style?: StyleProp<ViewStyle>;
  index?: number;
  onPress?: () => void;
};

/** "D MMM YYYY HH:mm" in Russian; nothing for a missing or broken time. */
export function notificationTime(value: string | null | undefined): string {
  if (!value) return '';
  // A time without an offset is read as local time, so '2027-01-05T09:15:00' comes out as "5 янв.
  // 2027 09:15".
  const date = dayjs(value);
  // `locale('ru')` works on a copy and leaves the global dayjs locale alone; it needs the locale
  // import above, which registers the Russian month names.
  return date.isValid() ? date.locale('ru').format('D MMM YYYY HH:mm') : '';
}

/**
 * One notification: its kind's icon box, title, text and time. A tap opens its address outside
 * the app; the address comes from the server, so only web addresses are opened, as for pushes.
 */
function NotificationCardView({ item, style }: NotificationCardProps) {
  const kind = notificationTypeOf(item?.icon);
  const Icon = kind?.icon;
  const href = item?.href;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => {
        // Nothing waits for this promise, so the catch keeps a failed opening from becoming an
        // unhandled rejection; the tap then simply has no effect.
        if (href) openUrl(href, { schemes: PUSH_HREF_SCHEMES }).catch(() => undefined);
      }}
      disabled={!href}
      accessibilityRole={href ? 'link' : undefined}
      testID={`notification-card-${item?.id}`}
    >
      <View style={[styles.box, kind?.containerStyle]} testID="notification-icon-box">
        {Icon ? <Icon width={32} height={32} fill={kind.iconColor} color={kind.iconColor} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item?.title ?? ''}</Text>
        {item?.body ? <Text style={styles.body}>{item.body}</Text> : null}
        <Text style={styles.time}>{notificationTime(item?.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a `style` object built anew on each
 * render would defeat it.
 */
export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 48,
    height: 48,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: R.colors.brandLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: R.typo.bold, fontSize: 13, color: R.colors.black },
  body: { fontFamily: R.typo.regular, fontSize: 12, color: R.colors.textBrandGray },
  time: { fontFamily: R.typo.regular, fontSize: 11, color: R.colors.textBrandGray },
});

export default NotificationCard;
