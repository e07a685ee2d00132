import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH, or the one a setting names; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8180);
/** The exported web build, made with TRELVIK_BASE_URI pointing at the test server's port. */
const E2E_WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
const REPORT = process.env.E2E_REPORT ?? 'e2e/artifacts/report.json';
/**
 * The test server's sign-in lock: small enough for a flow to lock a login and wait the lock out,
 * large enough that the flows' few wrong passwords for the sample users never lock them.
 */
export const E2E_SIGN_IN_LOCK = { tries: 5, seconds: 8 };

export default defineConfig({
  testDir: './e2e',
  outputDir: `./e2e/artifacts/results-${E2E_WEB_PORT}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 2),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: REPORT }]],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx server/index.ts`,
      url: `http://127.0.0.1:${E2E_API_PORT}/graphql?query=%7B__typename%7D`,
      env: {
        PORT: String(E2E_API_PORT),
        SIGN_IN_LOCK_TRIES: String(E2E_SIGN_IN_LOCK.tries),
        SIGN_IN_LOCK_SECONDS: String(E2E_SIGN_IN_LOCK.seconds),
      },
      reuseExistingServer: false,
      stdout: 'pipe',
      timeout: 60_000,
    },
    {
      command: `node --import tsx scripts/serve-web.ts ${E2E_WEB_DIR} ${E2E_WEB_PORT}`,
      url: `http://localhost:${E2E_WEB_PORT}`,
      // The page's policy names the server the build was made for (scripts/test.sh builds it so).
      env: { TRELVIK_BASE_URI: `http://127.0.0.1:${E2E_API_PORT}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
