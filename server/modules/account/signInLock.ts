import { normalizeEmail, type Context } from '../../shared/context';
import { accountData, type SignInFailures } from './data';

/**
 * Wrong passwords are counted per login as typed (an unknown address too, so that the lock
 * tells nothing about which addresses have accounts). `tries` of them within `periodMs` lock
 * the login's password sign-in for `periodMs`.
 *
 * The password check takes a while and runs concurrently, so a try is reserved before it
 * starts: tries still being checked count against the limit as if they were wrong, and no
 * burst of parallel requests gets more than `tries` passwords checked within a period.
 */
function failuresOf(ctx: Context) {
  return accountData.of(ctx.store).signInFailures;
}

/** Forgets what no longer counts, so the map holds only logins tried within the period. */
function forgetOld(ctx: Context, now: number): void {
  for (const [key, entry] of failuresOf(ctx)) {
    entry.times = entry.times.filter((time) => time > now - ctx.signInLock.periodMs);
    const locked = (entry.lockedUntil ?? 0) > now;
    if (entry.times.length === 0 && !locked && entry.checking === 0) failuresOf(ctx).delete(key);
  }
}

function entryOf(ctx: Context, login: string): SignInFailures {
  const key = normalizeEmail(login);
  const failures = failuresOf(ctx);
  const entry = failures.get(key) ?? { times: [], lockedUntil: null, checking: 0 };
  failures.set(key, entry);
  return entry;
}

/** Milliseconds the login stays locked, 0 when it is not. */
export function lockLeft(ctx: Context, login: string): number {
  const entry = failuresOf(ctx).get(normalizeEmail(login));
  const now = ctx.store.now().getTime();
  return entry?.lockedUntil != null && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
}

/**
 * Takes one of the login's tries for a password check. Answers 0 when the check may run (the
 * caller then settles it with `settleTry`), else the milliseconds to tell the user to wait.
 */
export function reserveTry(ctx: Context, login: string): number {
  const locked = lockLeft(ctx, login);
  if (locked > 0) return locked;
  const now = ctx.store.now().getTime();
  forgetOld(ctx, now);
  const entry = entryOf(ctx, login);
  if (entry.times.length + entry.checking >= ctx.signInLock.tries) {
    // The tries being checked will lock the login if they are wrong: wait for the period.
    return ctx.signInLock.periodMs;
  }
  entry.checking += 1;
  return 0;
}

/**
 * Ends a reserved check. A wrong password is noted and answers the lock's length when it
 * locks the login (else 0); the right one starts the count again.
 */
export function settleTry(ctx: Context, login: string, right: boolean): number {
  const entry = entryOf(ctx, login);
  entry.checking = Math.max(0, entry.checking - 1);
  const now = ctx.store.now().getTime();
  if (right) {
    entry.times = [];
    forgetOld(ctx, now);
    return 0;
  }
  entry.times.push(now);
  if (entry.times.length < ctx.signInLock.tries) return 0;
  entry.times = [];
  entry.lockedUntil = now + ctx.signInLock.periodMs;
  return ctx.signInLock.periodMs;
}

export const minutesOf = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));
