import { navigate } from '@/core/navigation';
import { openUrl } from '@/core/platform/openUrl';
import type { PushMessage } from '@/core/types';
import { logout } from '@/core/userStore';

/** The fallback screen for every message that names nothing the app can open. */
export const NOTIFICATIONS_ROUTE = 'Notifications';
export const NEWS_ROUTE = 'NewsIn';

/** A message's address comes from outside: only a web page may be opened from it. */
export const PUSH_HREF_SCHEMES = ['http', 'https'];

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The messaging service promises texts, but the payload is outside input: anything else counts as absent. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const openNews = (id: string | undefined) => {
  // Without an id the page has nothing to show; the list of notifications does.
  if (id) navigate(NEWS_ROUTE, { item: { id } });
  else navigate(NOTIFICATIONS_ROUTE);
};

/** Turns one push message into one navigation. Safe for any payload, a missing one included. */
export function showPop(message?: PushMessage | null): void {
  const data = message && typeof message.data === 'object' ? message.data : null;
  const field = (name: string) => text((data as Record<string, unknown> | null)?.[name]);

  const href = field('href');
  if (href) {
    if (WEB_ADDRESS.test(href)) {
      // An address that no app on the phone can open is simply ignored.
      openUrl(href, { schemes: PUSH_HREF_SCHEMES }).catch(() => undefined);
    } else {
      navigate(NOTIFICATIONS_ROUTE);
    }
    return;
  }

  switch (field('type')) {
    case 'news':
    case 'event':
      openNews(field('id'));
      return;
    case 'comment':
      if (field('entity_type') === 'event') {
        openNews(field('entity_id'));
        return;
      }
      break;
    case 'user_active_false':
      logout();
      break;
  }
  navigate(NOTIFICATIONS_ROUTE);
}
