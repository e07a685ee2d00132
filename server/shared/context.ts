import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { MSG } from './messages';
import type { Store, UserRecord } from './store';

/** Sign-in lock: this many wrong passwords for one login within the period lock it for the period. */
export interface SignInLockSettings {
  tries: number;
  periodMs: number;
}

/** E-mail codes: at most this many asked for one address within the period. */
export interface CodeRequestSettings {
  requests: number;
  periodMs: number;
}

export interface Context {
  store: Store;
  /** The user of the bearer token. */
  viewer: UserRecord | null;
  /** The bearer token the request came with, when it names a signed-in user. */
  token: string | null;
  /** Users that this answer shows to themselves (a sign-in or registration answering). */
  ownIds: Set<string>;
  /** The code that the stand-in mail sends. */
  confirmCode: string;
  signInLock: SignInLockSettings;
  codeRequests: CodeRequestSettings;
  /** Where the stand-in mail writes; never gets a token, password or header. */
  log: (line: string) => void;
  /**
   * The server's configured public origin, for addresses of its pages; never taken from the
   * request, whose Host header the caller chooses.
   */
  origin: string;
  /** Drops what every module keeps about a removed account. */
  forgetUser: (userId: string) => void;
}

export interface Failure {
  ok: false;
  errors: string[];
}

export const fail = (...errors: string[]): Failure => ({ ok: false, errors });

export function issueToken(store: Store, user: UserRecord): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, { userId: user.id, lastUsed: store.now().getTime() });
  return token;
}

/** Ends the user's sessions; `keep` (the token of the request that asked) stays valid. */
export function revokeTokens(store: Store, userId: string, keep?: string | null): void {
  for (const [token, session] of store.sessions) {
    if (session.userId === userId && token !== keep) store.sessions.delete(token);
  }
}

export const bearerToken = (authorization: string | null): string | null =>
  /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1] ?? null;

/**
 * The user of a token that is still alive. A token lives `lifetimeMs` from its last use, and
 * each use starts its lifetime again; an outlived one is forgotten.
 */
export function viewerOfToken(
  store: Store,
  token: string | null,
  lifetimeMs: number,
): UserRecord | null {
  if (token === null) return null;
  const session = store.sessions.get(token);
  if (!session) return null;
  const now = store.now().getTime();
  if (now - session.lastUsed > lifetimeMs) {
    store.sessions.delete(token);
    return null;
  }
  const user = store.users.get(session.userId);
  if (!user || !user.active) return null;
  session.lastUsed = now;
  return user;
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

export const byId = <T extends { id: string }>(rows: readonly T[], id: string | null): T | null =>
  id === null ? null : (rows.find((row) => row.id === id) ?? null);
