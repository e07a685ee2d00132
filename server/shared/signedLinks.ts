import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Addresses of a person's own files (the HR documents) that a browser opens without the
 * token: each carries the user it was made for, when it ends, and an HMAC of both with the
 * path, so that it cannot be guessed, moved to another file or handed to another user's id.
 */
export interface LinkSigner {
  /** The path with the signature of `userId` in its query. */
  sign(path: string, userId: string): string;
  /** The user a path's signature was made for, or null when it is missing, wrong or ended. */
  verify(path: string, query: URLSearchParams): string | null;
}

export interface LinkSettings {
  /** The key of the HMAC; a random one for this start when empty. */
  secret: string;
  lifetimeMs: number;
}

export const DEFAULT_LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function createLinkSigner(settings: Partial<LinkSettings>, now: () => Date): LinkSigner {
  // Never a built-in key: without a setting, links live as long as this start of the server.
  const secret = settings.secret || randomBytes(32).toString('hex');
  const lifetimeMs = settings.lifetimeMs ?? DEFAULT_LINK_LIFETIME_MS;
  const mac = (path: string, userId: string, expires: string): Buffer =>
    createHmac('sha256', secret).update(`${path}\n${userId}\n${expires}`).digest();

  return {
    sign(path, userId) {
      const expires = String(Math.ceil((now().getTime() + lifetimeMs) / 1000));
      const query = new URLSearchParams({
        user: userId,
        expires,
        signature: mac(path, userId, expires).toString('base64url'),
      });
      return `${path}?${query.toString()}`;
    },
    verify(path, query) {
      const userId = query.get('user');
      const expires = query.get('expires');
      const signature = query.get('signature');
      if (!userId || !expires || !signature || !/^\d{1,12}$/.test(expires)) return null;
      if (Number(expires) * 1000 <= now().getTime()) return null;
      const expected = mac(path, userId, expires);
      const given = Buffer.from(signature, 'base64url');
      return given.length === expected.length && timingSafeEqual(given, expected) ? userId : null;
    },
  };
}
