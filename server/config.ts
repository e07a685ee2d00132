/** Settings of the local server, read from the environment once at start. */
export interface ServerSettings {
  port: number;
  host: string;
  /** The password of every sample user. */
  samplePassword: string;
  /** The code "mailed" for activation and recovery; fixed so that tests can type it. */
  confirmCode: string;
}

export const DEFAULT_SAMPLE_PASSWORD = 'trelvik2027';
export const DEFAULT_CONFIRM_CODE = '1234';

const nonEmpty = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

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
  };
}
