/**
 * The app's performance figures, printed one a line: the entry chunk's size and the total of all
 * chunks, each chunk loaded on demand over 100,000 B gzip -9 with its three largest packages, the
 * Android and iOS bundles, the cold load to the sign-in screen, the sign-in to the home feed, the
 * requests of a screen opened again, and the rows mounted for a long list. Figures only; the byte
 * budget is checked by scripts/check-entry.ts.
 *   npm run bench
 * Settings: BENCH_API_PORT (4290; browsers and fetch refuse 4190) and BENCH_WEB_PORT (8190), the
 * ports of the local server and of the app; BENCH_WEB_DIR and BENCH_NATIVE_DIR measure exports made
 * before instead of building them (the web one with --source-maps, and --clear: Metro's cache can
 * keep the server address of an earlier build); BENCH_RUNS (9).
 * BENCH_BARE_DIR: the web export of a bare app whose first screen carries the test id
 * "LoginScreen", served on BENCH_BARE_PORT (8191); its cold loads then alternate with the app's,
 * and the ratio of the medians is printed.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../playwright.config';
import {
  allChunks,
  chunkPackages,
  chunkSize,
  entryChunk,
  formatBytes,
  formatPackages,
  nativeBundle,
  pageScripts,
  ROOT,
  type ChunkSize,
} from './webBundle';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4290);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8190);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8191);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** On-demand chunks above this (gzip -9) are listed with what fills them. */
const REPORTED_CHUNK_GZIP = 100_000;
const LIST_ROWS = 5000;
const SAMPLE = {
  email: 'ivanova@trelvik.example',
  password: process.env.SAMPLE_PASSWORD ?? 'trelvik2027',
};
const APP = `http://localhost:${WEB_PORT}/`;
const BARE_APP = `http://localhost:${BARE_PORT}/`;
/** How long the network must stay quiet before a step counts as finished. */
const QUIET_MS = 1000;

const children: ChildProcess[] = [];

function stopChildren() {
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
}

function buildNative(): string {
  const dir = path.join(ROOT, 'dist-native-bench');
  console.error(`building the phone bundles into ${path.relative(ROOT, dir)}...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the phone export failed');
  return dir;
}

function build(): string {
  const dir = path.join(ROOT, 'dist-e2e-bench');
  console.error(`building the web app into ${path.relative(ROOT, dir)}...`);
  const result = spawnSync(
    'npx',
    // The source maps tell which packages fill a chunk.
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_E2E: '1',
        TRELVIK_BASE_URI: `http://127.0.0.1:${API_PORT}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
  return dir;
}

function start(args: string[], env: Record<string, string> = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

async function waitFor(url: string, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const ms = (value: number) => `${Math.round(value)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Resolves, inside the page, with the page's clock once the element is laid out and visible. */
async function shownAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The root field a request's document asks first; a multipart upload is not JSON. */
function rootField(body: string): string {
  try {
    const query = String((JSON.parse(body) as { query?: string }).query ?? '');
    return /\{\s*([A-Za-z_]\w*)/.exec(query)?.[1] ?? '?';
  } catch {
    return 'upload';
  }
}

/** The GraphQL requests a page sends, each by the root field its document asks first. */
function watchGraphql(page: Page) {
  const sent: string[] = [];
  let pending = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    sent.push(rootField(body));
    pending += 1;
    lastChange = Date.now();
  });
  const settle = () => {
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', (request) => {
    if (request.url().includes('/graphql') && request.method() === 'POST') settle();
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/graphql') && request.method() === 'POST') settle();
  });
  return {
    sent,
    /** Waits until no GraphQL request has been sent or answered for a while. */
    async quiet() {
      while (pending > 0 || Date.now() - lastChange < QUIET_MS) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  return { context, page: await context.newPage() };
}

async function coldLoad(browser: Browser, address: string): Promise<number> {
  // A fresh context has an empty cache and no stored user.
  const { context, page } = await newPage(browser);
  await page.goto(address, { waitUntil: 'commit' });
  const time = await shownAt(page, 'LoginScreen');
  await context.close();
  return time;
}

/** The app's cold loads and, when a bare app is served, its own, one after the other. */
async function coldLoads(browser: Browser, withBare: boolean) {
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await coldLoad(browser, APP));
    if (withBare) bare.push(await coldLoad(browser, BARE_APP));
  }
  return { app, bare };
}

const spread = (times: number[]) =>
  `median ${ms(median(times))}, min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))} (${times.length} runs)`;

async function signedInFigures(browser: Browser) {
  const { context, page } = await newPage(browser);
  const graphql = watchGraphql(page);
  await page.goto(APP);
  await shownAt(page, 'LoginScreen');
  await graphql.quiet();
  await page.getByTestId('login-field').fill(SAMPLE.email);
  await page.getByTestId('password-field').fill(SAMPLE.password);

  await page.evaluate(() => {
    const marks = window as unknown as { __benchPressedAt?: number };
    document.addEventListener(
      'click',
      () => {
        marks.__benchPressedAt ??= performance.now();
      },
      { capture: true, once: true },
    );
  });
  const before = graphql.sent.length;
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  const homeAt = await shownAt(page, 'HomeScreen');
  const pressedAt = await page.evaluate(
    () => (window as unknown as { __benchPressedAt?: number }).__benchPressedAt ?? 0,
  );
  await graphql.quiet();
  const signIn = graphql.sent.slice(before);
  console.log(
    `sign-in to the home feed: ${ms(homeAt - pressedAt)}, ${signIn.length} GraphQL requests` +
      (signIn.length ? ` (${signIn.join(', ')})` : ''),
  );

  // The own profile, shown once, then opened again from the home feed's header.
  const openProfile = async () => {
    await page
      .getByTestId('HomeScreen')
      .getByRole('button', { name: 'Профиль', exact: true })
      .click();
    await shownAt(page, 'ProfileTab');
    await graphql.quiet();
  };
  const hooked = await page.evaluate(() => Boolean(window.__e2e));
  if (!hooked) {
    console.log('own profile "ProfileTab" opened again: not measured (a build without the hook)');
    console.log('news tab "NewsTab" opened again: not measured (a build without the hook)');
    console.log(`list picker "ListView" with ${formatBytes(LIST_ROWS)} items: not measured`);
    await context.close();
    return;
  }
  await openProfile();
  await page.evaluate(() => window.__e2e?.goBack());
  await shownAt(page, 'HomeScreen');
  await graphql.quiet();
  const beforeAgain = graphql.sent.length;
  await openProfile();
  const again = graphql.sent.slice(beforeAgain);
  console.log(
    `own profile "ProfileTab" opened again: ${again.length} GraphQL requests` +
      (again.length ? ` (${again.join(', ')})` : ''),
  );

  // The news tab, shown once, then opened again from the home tab: its list comes from the cache.
  const openTab = async (name: string) => {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.locator('[role=tab][aria-selected=true]', { hasText: name }).waitFor();
    await graphql.quiet();
  };
  await openTab('Новости');
  await shownAt(page, 'NewsTab');
  await openTab('Главная');
  const beforeNews = graphql.sent.length;
  await openTab('Новости');
  const newsAgain = graphql.sent.slice(beforeNews);
  console.log(
    `news tab "NewsTab" opened again: ${newsAgain.length} GraphQL requests` +
      (newsAgain.length ? ` (${newsAgain.join(', ')})` : ''),
  );

  // The list picker fed a long list through the browser-test build's hook.
  await page.evaluate((count) => {
    const items = Array.from({ length: count }, (_, index) => ({
      id: String(index + 1),
      name: `Строка ${index + 1}`,
    }));
    window.__e2e?.navigate('ListView', { items });
  }, LIST_ROWS);
  {
    await page.getByText('Строка 1', { exact: true }).waitFor();
    // Let the list lay out and render its first batches.
    await page.waitForTimeout(1500);
    const rows = await page.evaluate(() => {
      const row = /^Строка \d+$/;
      return [...document.querySelectorAll('body *')].filter(
        (element) => element.childElementCount === 0 && row.test(element.textContent ?? ''),
      ).length;
    });
    console.log(
      `list picker "ListView" with ${formatBytes(LIST_ROWS)} items: ${formatBytes(rows)} rows mounted`,
    );
  }
  await context.close();
}

function printSizes(distDir: string) {
  const sum = (chunks: ChunkSize[]) => ({
    raw: chunks.reduce((total, chunk) => total + chunk.raw, 0),
    gzip: chunks.reduce((total, chunk) => total + chunk.gzip, 0),
  });
  const entry = chunkSize(entryChunk(distDir));
  console.log(
    `entry chunk: ${formatBytes(entry.raw)} B raw, ${formatBytes(entry.gzip)} B gzip -9 (${path.basename(entry.file)})`,
  );
  const first = pageScripts(distDir).map(chunkSize);
  const firstTotal = sum(first);
  console.log(
    `scripts before the first screen: ${first.length} files, ${formatBytes(firstTotal.raw)} B raw, ${formatBytes(firstTotal.gzip)} B gzip -9`,
  );
  const chunks = allChunks(distDir).map(chunkSize);
  const total = sum(chunks);
  console.log(
    `all chunks: ${chunks.length} files, ${formatBytes(total.raw)} B raw, ${formatBytes(total.gzip)} B gzip -9`,
  );
  const firstFiles = new Set(first.map((chunk) => chunk.file));
  const large = chunks.filter(
    (chunk) => !firstFiles.has(chunk.file) && chunk.gzip > REPORTED_CHUNK_GZIP,
  );
  for (const chunk of large.sort((a, b) => b.gzip - a.gzip)) {
    console.log(
      `on-demand chunk ${path.basename(chunk.file)}: ${formatBytes(chunk.raw)} B raw, ${formatBytes(chunk.gzip)} B gzip -9; largest packages: ${formatPackages(chunkPackages(chunk.file))}`,
    );
  }
  if (large.length === 0) {
    console.log(`on-demand chunks over ${formatBytes(REPORTED_CHUNK_GZIP)} B gzip -9: none`);
  }
}

function printNativeSizes(nativeDir: string) {
  for (const platform of ['android', 'ios'] as const) {
    const bundle = nativeBundle(nativeDir, platform);
    console.log(
      bundle
        ? `${platform} bundle: ${formatBytes(bundle.bytes)} B (${path.basename(bundle.file)})`
        : `${platform} bundle: none in ${nativeDir}`,
    );
  }
}

async function main() {
  const distDir = process.env.BENCH_WEB_DIR ? path.resolve(process.env.BENCH_WEB_DIR) : build();
  const nativeDir = process.env.BENCH_NATIVE_DIR
    ? path.resolve(process.env.BENCH_NATIVE_DIR)
    : buildNative();
  printSizes(distDir);
  printNativeSizes(nativeDir);
  const bareDir = process.env.BENCH_BARE_DIR ? path.resolve(process.env.BENCH_BARE_DIR) : null;

  start(['server/index.ts'], { PORT: String(API_PORT) });
  // The page's security policy names the server the build talks to.
  start(['scripts/serve-web.ts', distDir, String(WEB_PORT)], {
    TRELVIK_BASE_URI: `http://127.0.0.1:${API_PORT}`,
  });
  if (bareDir) start(['scripts/serve-web.ts', bareDir, String(BARE_PORT)]);
  await waitFor(`http://127.0.0.1:${API_PORT}/graphql?query=%7B__typename%7D`);
  await waitFor(APP);
  if (bareDir) await waitFor(BARE_APP);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const times = await coldLoads(browser, bareDir !== null);
    console.log(`cold load to the sign-in screen: ${spread(times.app)}`);
    if (bareDir) {
      console.log(`cold load of the bare app: ${spread(times.bare)}`);
      const firstOfBare = pageScripts(bareDir).map(chunkSize);
      console.log(
        `the app against the bare app: ${(median(times.app) / median(times.bare)).toFixed(2)}x; the bare app's scripts before its first screen ${formatBytes(firstOfBare.reduce((total, chunk) => total + chunk.gzip, 0))} B gzip -9`,
      );
    }
    await signedInFigures(browser);
  } finally {
    await browser.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
