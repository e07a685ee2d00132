import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { Store, UserRecord } from './data';
import { MSG } from './messages';

export interface Context {
  store: Store;
  /** The user of the bearer token. */
  viewer: UserRecord | null;
  /** Users that this answer shows to themselves (a sign-in or registration answering). */
  ownIds: Set<string>;
  /** The code that the stand-in mail sends. */
  confirmCode: string;
  /** Where the stand-in mail writes; never gets a token, password or header. */
  log: (line: string) => void;
  /** The server's own origin as the request reached it, for addresses of its pages. */
  origin: string;
}

export interface Failure {
  ok: false;
  errors: string[];
}

export const fail = (...errors: string[]): Failure => ({ ok: false, errors });

export function issueToken(store: Store, user: UserRecord): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, user.id);
  return token;
}

export function revokeTokens(store: Store, userId: string): void {
  for (const [token, owner] of store.sessions) {
    if (owner === userId) store.sessions.delete(token);
  }
}

export function viewerFromHeader(store: Store, authorization: string | null): UserRecord | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return null;
  const userId = store.sessions.get(match[1]);
  const user = userId === undefined ? undefined : store.users.get(userId);
  return user && user.active ? user : null;
}

/** For private queries: no signed-in user is a GraphQL error. */
export function requireViewer(ctx: Context): UserRecord {
  if (!ctx.viewer) {
    throw new GraphQLError(MSG.signInRequired, { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return ctx.viewer;
}

/** For private mutations, which answer a refusal in `ok` and `errors`. */
export function withViewer<A, R>(
  run: (viewer: UserRecord, args: A, ctx: Context) => R | Promise<R>,
): (parent: unknown, args: A, ctx: Context) => Promise<R | Failure> {
  return async (_parent, args, ctx) => {
    if (!ctx.viewer) return fail(MSG.signInRequired);
    return run(ctx.viewer, args, ctx);
  };
}

/** Same treatment as the user input it is compared with: trimmed, case-insensitive. */
export const normalizeEmail = (email: string): string => email.trim().toLowerCase();

export function findUserByEmail(store: Store, email: string): UserRecord | undefined {
  const wanted = normalizeEmail(email);
  for (const user of store.users.values()) {
    if (normalizeEmail(user.email) === wanted) return user;
  }
  return undefined;
}

export function findUserByUsername(store: Store, username: string): UserRecord | undefined {
  const wanted = username.trim().toLowerCase();
  for (const user of store.users.values()) {
    if (user.username.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export const MAX_CODE_ATTEMPTS = 5;

export type CodePurpose = 'activate' | 'recover';

/** The stand-in for the mail: keeps the code and writes it to the console. */
export function sendCode(ctx: Context, purpose: CodePurpose, email: string): void {
  ctx.store.codes.set(`${purpose}:${normalizeEmail(email)}`, {
    code: ctx.confirmCode,
    attempts: 0,
  });
  ctx.log(`[mail] code for ${email.trim()}: ${ctx.confirmCode}`);
}

export type CodeCheck = 'ok' | 'wrong' | 'void';

/**
 * A code is used once. Wrong tries are counted so that the few possible codes cannot be
 * tried out one by one; after MAX_CODE_ATTEMPTS of them the code is void.
 */
export function checkCode(
  ctx: Context,
  purpose: CodePurpose,
  email: string,
  code: string,
): CodeCheck {
  const key = `${purpose}:${normalizeEmail(email)}`;
  const pending = ctx.store.codes.get(key);
  if (!pending) return 'wrong';
  if (pending.code === code.trim()) {
    ctx.store.codes.delete(key);
    return 'ok';
  }
  pending.attempts += 1;
  if (pending.attempts >= MAX_CODE_ATTEMPTS) {
    ctx.store.codes.delete(key);
    return 'void';
  }
  return 'wrong';
}
