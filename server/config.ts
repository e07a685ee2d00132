import type { SignInLockSettings } from './shared/context';

/** Settings of the local server, read from the environment once at start. */
export interface ServerSettings {
  port: number;
  host: string;
  /** The password of every sample user. */
  samplePassword: string;
  /** The code "mailed" for activation and recovery; fixed so that tests can type it. */
  confirmCode: string;
  signInLock: SignInLockSettings;
  /** Where sent files are kept (emptied at start); a temporary folder when unset. */
  dataDir: string | null;
}

export const DEFAULT_SAMPLE_PASSWORD = 'trelvik2027';
export const DEFAULT_CONFIRM_CODE = '1234';
/** Ten wrong passwords within fifteen minutes lock a login's sign-in for fifteen minutes. */
export const DEFAULT_SIGN_IN_LOCK: SignInLockSettings = { tries: 10, periodMs: 15 * 60 * 1000 };

const nonEmpty = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const value = Number(nonEmpty(env[name], String(fallback)));
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${env[name]}"`);
  }
  return value;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(nonEmpty(env.PORT, '4000'));
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    port,
    host: nonEmpty(env.HOST, '127.0.0.1'),
    samplePassword: nonEmpty(env.SAMPLE_PASSWORD, DEFAULT_SAMPLE_PASSWORD),
    confirmCode: nonEmpty(env.CONFIRM_CODE, DEFAULT_CONFIRM_CODE),
    dataDir: nonEmpty(env.DATA_DIR, '') || null,
    signInLock: {
      tries: wholeNumber(env, 'SIGN_IN_LOCK_TRIES', DEFAULT_SIGN_IN_LOCK.tries, 1),
      periodMs:
        wholeNumber(env, 'SIGN_IN_LOCK_SECONDS', DEFAULT_SIGN_IN_LOCK.periodMs / 1000, 1) * 1000,
    },
  };
}
