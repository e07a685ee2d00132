/**
 * Runs the browser flows, all of them or the ones named:
 *   npm run e2e                              every flow
 *   npm run e2e -- e2e/news.spec.ts -g "…"   the arguments go to Playwright as they are
 * The test build (dist-e2e) is made again first when it is missing or older than the app's sources.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const apiPort = process.env.E2E_API_PORT ?? '4100';
const SOURCES = [
  'app',
  'public',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function isStale(): boolean {
  const page = path.join(webDir, 'index.html');
  if (!existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return SOURCES.some((source) => newestChange(path.join(root, source)) > built);
}

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

if (isStale()) {
  console.log(`Building the test build into ${path.relative(root, webDir)}...`);
  const status = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', webDir],
    {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_E2E: '1',
      TRELVIK_BASE_URI: `http://127.0.0.1:${apiPort}`,
    },
  );
  if (status !== 0) process.exit(status);
}

process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_API_PORT: apiPort,
    E2E_WEB_DIR: path.relative(root, webDir),
  }),
);
