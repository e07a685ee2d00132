import type { CodeRequestSettings, SignInLockSettings } from './shared/context';
import { DEFAULT_LINK_LIFETIME_MS, type LinkSettings } from './shared/signedLinks';

/** Settings of the local server, read from the environment once at start. */
export interface ServerSettings {
  port: number;
  host: string;
  /** The password of every sample user. */
  samplePassword: string;
  /** The code "mailed" for activation and recovery; fixed so that tests can type it. */
  confirmCode: string;
  signInLock: SignInLockSettings;
  codeRequests: CodeRequestSettings;
  /** How long a token lives after its last use. */
  tokenLifetimeMs: number;
  /** The origin callers reach the server at, put before the addresses of its own pages. */
  publicUrl: string;
  /** HR documents' signed addresses: the key (random at each start when empty), the lifetime. */
  links: LinkSettings;
  /** Where sent files are kept (emptied at start); a temporary folder when unset. */
  dataDir: string | null;
}

export const DEFAULT_SAMPLE_PASSWORD = 'trelvik2027';
export const DEFAULT_CONFIRM_CODE = '1234';
/** Ten wrong passwords within fifteen minutes lock a login's sign-in for fifteen minutes. */
export const DEFAULT_SIGN_IN_LOCK: SignInLockSettings = { tries: 10, periodMs: 15 * 60 * 1000 };

/**
 * The largest request body the GraphQL endpoint reads. It sits well above the largest file a
 * resolver takes (a problem report's 20 MB), so that a file over that cap still reaches the
 * resolver and gets its own Russian refusal rather than a bare "too large" answer.
 */
export const MAX_REQUEST_BODY_BYTES = 48 * 1024 * 1024;

/** Five e-mail codes for one address an hour. */
export const DEFAULT_CODE_REQUESTS: CodeRequestSettings = { requests: 5, periodMs: 60 * 60 * 1000 };

export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const nonEmpty = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const value = Number(nonEmpty(env[name], String(fallback)));
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${env[name]}"`);
  }
  return value;
}

/** "http://host:port" of an http(s) address that names no path. */
export function publicOrigin(value: string, name = 'PUBLIC_URL'): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search) {
    throw new Error(`${name} must be an http(s) origin without a path, got "${value}"`);
  }
  return url.origin;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(nonEmpty(env.PORT, '4000'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  const host = nonEmpty(env.HOST, '127.0.0.1');
  // Listening on every interface says nothing of the address callers use: this machine's.
  const ownHost = ['0.0.0.0', '::', '[::]'].includes(host) ? '127.0.0.1' : host;
  return {
    port,
    host,
    samplePassword: nonEmpty(env.SAMPLE_PASSWORD, DEFAULT_SAMPLE_PASSWORD),
    confirmCode: nonEmpty(env.CONFIRM_CODE, DEFAULT_CONFIRM_CODE),
    dataDir: nonEmpty(env.DATA_DIR, '') || null,
    signInLock: {
      tries: wholeNumber(env, 'SIGN_IN_LOCK_TRIES', DEFAULT_SIGN_IN_LOCK.tries, 1),
      periodMs:
        wholeNumber(env, 'SIGN_IN_LOCK_SECONDS', DEFAULT_SIGN_IN_LOCK.periodMs / 1000, 1) * 1000,
    },
    codeRequests: {
      requests: wholeNumber(env, 'CODE_REQUESTS', DEFAULT_CODE_REQUESTS.requests, 1),
      periodMs:
        wholeNumber(env, 'CODE_REQUEST_SECONDS', DEFAULT_CODE_REQUESTS.periodMs / 1000, 1) * 1000,
    },
    tokenLifetimeMs:
      wholeNumber(env, 'TOKEN_LIFETIME_SECONDS', DEFAULT_TOKEN_LIFETIME_MS / 1000, 1) * 1000,
    links: {
      secret: env.HR_LINK_SECRET ?? '',
      lifetimeMs: wholeNumber(env, 'HR_LINK_SECONDS', DEFAULT_LINK_LIFETIME_MS / 1000, 1) * 1000,
    },
    publicUrl: publicOrigin(
      nonEmpty(
        env.PUBLIC_URL,
        `http://${ownHost.includes(':') ? `[${ownHost}]` : ownHost}:${port}`,
      ),
    ),
  };
}
