import { normalizeEmail, type Context } from '../../shared/context';
import { accountData } from './data';

export const MAX_CODE_ATTEMPTS = 5;

/**
 * Takes one of the address's code requests of the period: 0 when a code may be sent, else the
 * milliseconds until the oldest request of the period drops out. Each code allows
 * MAX_CODE_ATTEMPTS wrong tries, so this also bounds the wrong codes an address gets checked
 * in a period: asking for a new code cannot restart the count without end.
 */
export function takeCodeRequest(ctx: Context, email: string): number {
  const { requests, periodMs } = ctx.codeRequests;
  const now = ctx.store.now().getTime();
  const all = accountData.of(ctx.store).codeRequests;
  // Forget what no longer counts, so the map holds only addresses asked for within the period.
  for (const [key, times] of all) {
    const recent = times.filter((time) => time > now - periodMs);
    if (recent.length === 0) all.delete(key);
    else all.set(key, recent);
  }
  const key = normalizeEmail(email);
  const times = all.get(key) ?? [];
  if (times.length >= requests) return times[0] + periodMs - now;
  times.push(now);
  all.set(key, times);
  return 0;
}

export type CodePurpose = 'activate' | 'recover';

const codeKey = (purpose: CodePurpose, email: string) => `${purpose}:${normalizeEmail(email)}`;

/** The stand-in for the mail: keeps a fresh code and writes it to the console. */
export function sendCode(ctx: Context, purpose: CodePurpose, email: string): void {
  accountData.of(ctx.store).codes.set(codeKey(purpose, email), {
    code: ctx.confirmCode,
    attempts: 0,
    spent: false,
  });
  ctx.log(`[mail] code for ${email.trim()}: ${ctx.confirmCode}`);
}

export const dropCode = (ctx: Context, purpose: CodePurpose, email: string): void => {
  accountData.of(ctx.store).codes.delete(codeKey(purpose, email));
};

export type CodeCheck = 'ok' | 'wrong' | 'void';

/**
 * A code is used once. Wrong tries are counted so that the few possible codes cannot be tried
 * out one by one: the MAX_CODE_ATTEMPTS-th wrong one spends the code, and from then on every
 * try, the right code too, is void until a new code is asked for.
 */
export function checkCode(
  ctx: Context,
  purpose: CodePurpose,
  email: string,
  code: string,
): CodeCheck {
  const codes = accountData.of(ctx.store).codes;
  const key = codeKey(purpose, email);
  const pending = codes.get(key);
  if (!pending) return 'wrong';
  if (pending.spent) return 'void';
  if (pending.code === code.trim()) {
    codes.delete(key);
    return 'ok';
  }
  pending.attempts += 1;
  if (pending.attempts >= MAX_CODE_ATTEMPTS) {
    pending.spent = true;
    return 'void';
  }
  return 'wrong';
}
