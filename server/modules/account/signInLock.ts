import { normalizeEmail, type Context } from '../../shared/context';
import { accountData, type SignInFailures } from './data';

/**
 * Wrong passwords are counted per login as typed (an unknown address too, so that the lock
 * tells nothing about which addresses have accounts). `tries` of them within `periodMs` lock
 * the login's password sign-in for `periodMs`.
 */
function failuresOf(ctx: Context) {
  return accountData.of(ctx.store).signInFailures;
}

/** Milliseconds the login stays locked, 0 when it is not. */
export function lockLeft(ctx: Context, login: string): number {
  const entry = failuresOf(ctx).get(normalizeEmail(login));
  const now = ctx.store.now().getTime();
  return entry?.lockedUntil != null && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
}

/** Notes a wrong password; answers the lock's length when this one locks the login, else 0. */
export function noteWrongPassword(ctx: Context, login: string): number {
  const { tries, periodMs } = ctx.signInLock;
  const failures = failuresOf(ctx);
  const now = ctx.store.now().getTime();
  // Forget what no longer counts, so the map holds only logins tried within the period.
  for (const [key, entry] of failures) {
    entry.times = entry.times.filter((time) => time > now - periodMs);
    if (entry.times.length === 0 && (entry.lockedUntil ?? 0) <= now) failures.delete(key);
  }
  const key = normalizeEmail(login);
  const entry: SignInFailures = failures.get(key) ?? { times: [], lockedUntil: null };
  failures.set(key, entry);
  entry.times.push(now);
  if (entry.times.length < tries) return 0;
  entry.times = [];
  entry.lockedUntil = now + periodMs;
  return periodMs;
}

export function clearWrongPasswords(ctx: Context, login: string): void {
  failuresOf(ctx).delete(normalizeEmail(login));
}

export const minutesOf = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));
