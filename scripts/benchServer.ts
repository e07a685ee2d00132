/**
 * The local server under load, measured from outside: it starts the server on its own port, makes
 * its accounts through the API (registration and the e-mail code), then prints a table of
 * requests per second, p50 / p95 / p99 latency and errors for the app's own requests at
 * concurrency 1, 10, 50 and 200, the server's memory after 60 replacements of a 10 MB own photo
 * and 40 reports with 19 MB files, and the time a 3,000-alias request takes to be answered.
 *   npm run bench:server
 * Settings: BENCH_SERVER_PORT (4490), BENCH_CELL_REQUESTS (10 a worker, at least 100, a cell),
 * BENCH_CELL_SECONDS (30, the most a cell runs), BENCH_CROWDED_COMMENTS (4000, on one item). Traffic goes to 127.0.0.1 only.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { print, type DocumentNode } from 'graphql';

import * as account from '../app/src/core/userDocuments';
import * as auth from '../app/src/screens/auth/documents';
import * as home from '../app/src/screens/HomeScreen/documents';
import * as news from '../app/src/screens/news/documents';
import * as reports from '../app/src/screens/reports/documents';
import * as staff from '../app/src/screens/staff/documents';

const ROOT = path.join(__dirname, '..');
const PORT = Number(process.env.BENCH_SERVER_PORT ?? 4490);
const BASE = `http://127.0.0.1:${PORT}`;
const GRAPHQL = `${BASE}/graphql`;
const CELL_REQUESTS = process.env.BENCH_CELL_REQUESTS ? Number(process.env.BENCH_CELL_REQUESTS) : 0;
const CELL_SECONDS = Number(process.env.BENCH_CELL_SECONDS ?? 30);
const CONCURRENCY = [1, 10, 50, 200];
/**
 * One account a worker at the highest concurrency: the sign-in lock counts the sign-ins of a login
 * still being checked, so many at once for one login are refused by design, which is not what the
 * sign-in row measures.
 */
const ACCOUNTS = 200;
const CONFIRM_CODE = String(1000 + Math.floor(Math.random() * 9000));
const PASSWORD = `bench-${randomBytes(6).toString('hex')}`;
const PHOTO_REPLACEMENTS = 60;
const PHOTO_BYTES = 10_000_000;
const REPORTS = 40;
const REPORT_BYTES = 19_000_000;
const ALIASES = 3000;
/** Comments put on one item before its post and read are timed; filling stops after two minutes. */
const CROWDED_COMMENTS = Number(process.env.BENCH_CROWDED_COMMENTS ?? 4000);
/**
 * The news items the comments go to, in turn: people comment on the newest ones. A further item
 * takes all the comments of its own row, the worst case: every answer carries the item's comments.
 */
const COMMENTED_ITEMS = Number(process.env.BENCH_COMMENTED_ITEMS ?? 10);
/** Only the requests named here (comma-separated), for a quicker look at one; all when unset. */
const ONLY = process.env.BENCH_ONLY?.split(',').map((name: string) => name.trim());

const text = (document: DocumentNode): string => print(document);
const DOCS = {
  auth: text(auth.authMut),
  reg: text(auth.regMut),
  activate: text(auth.activateMut),
  news: text(home.newsQuery),
  staffs: text(staff.staffsQuery),
  addComment: text(news.addEventCommentMut),
  event: text(news.eventQuery),
  saveUser: text(account.saveUserMut),
  addIssue: text(reports.addAppIssueMut),
};

let server: ChildProcess | null = null;

function stopServer() {
  if (server && server.exitCode === null) server.kill('SIGTERM');
}
process.on('exit', stopServer);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function startServer(): Promise<number> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1', CONFIRM_CODE },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  child.stdout?.resume();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server stopped (${child.exitCode})`);
    try {
      await fetch(GRAPHQL, { method: 'GET' });
      return child.pid as number;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`the server did not answer on ${GRAPHQL}`);
}

/** The server process's resident memory, in MB: now, or its peak so far (`VmHWM`). */
function rssMb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return Math.round(kb / 1024);
}

interface Answer {
  status: number;
  json: any;
}

/** Kept-alive connections, as many as the workers ask for: each worker reuses its own. */
const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });

function httpRequest(
  method: string,
  urlPath: string,
  headers: http.OutgoingHttpHeaders,
  body?: string,
) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: PORT,
        method,
        path: urlPath,
        agent,
        headers:
          body === undefined ? headers : { ...headers, 'content-length': Buffer.byteLength(body) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

async function gql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Answer> {
  const response = await httpRequest(
    'POST',
    '/graphql',
    { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    JSON.stringify({ query, variables }),
  );
  let json: any = null;
  try {
    json = JSON.parse(response.text);
  } catch {
    // Counted as an error by the caller.
  }
  return { status: response.status, json };
}

/** A multipart request the way GraphQL uploads are sent, one file in `variable`. */
async function gqlUpload(
  query: string,
  variables: Record<string, unknown>,
  variable: string,
  file: { name: string; type: string; bytes: Buffer },
  token: string,
): Promise<Answer> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query, variables: { ...variables, [variable]: null } }),
  );
  form.append('map', JSON.stringify({ 0: [`variables.${variable}`] }));
  form.append('0', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const response = await fetch(GRAPHQL, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  const body = await response.text();
  let json: any = null;
  try {
    json = JSON.parse(body);
  } catch {
    // Counted as an error by the caller.
  }
  return { status: response.status, json };
}

/** An answer counts as good when it is 200, has no GraphQL error and no `ok: false`. */
function good(answer: Answer, field: string): boolean {
  if (answer.status !== 200 || !answer.json || answer.json.errors) return false;
  const value = answer.json.data?.[field];
  if (value == null) return false;
  return typeof value !== 'object' || Array.isArray(value) || value.ok !== false;
}

interface Account {
  email: string;
  token: string;
}

async function makeAccounts(): Promise<Account[]> {
  const run = randomBytes(3).toString('hex');
  const made: Account[] = [];
  for (let index = 0; index < ACCOUNTS; index++) {
    const username = `bench${run}${index}`;
    const email = `${username}@bench.example`;
    const reg = await gql(DOCS.reg, {
      username,
      email,
      phone: `7999${String(1000000 + index).slice(-7)}`,
      firstName: 'Тест',
      lastName: `Нагрузка${index}`,
      password: PASSWORD,
      passwordRepeat: PASSWORD,
    });
    if (!good(reg, 'regEmail')) throw new Error(`registration failed: ${JSON.stringify(reg.json)}`);
    const activated = await gql(DOCS.activate, { email, verificationCode: CONFIRM_CODE });
    if (!good(activated, 'activate')) {
      throw new Error(`activation failed: ${JSON.stringify(activated.json)}`);
    }
    made.push({ email, token: activated.json.data.activate.token });
  }
  return made;
}

interface Cell {
  requests: number;
  errors: number;
  seconds: number;
  latencies: number[];
}

/** `count` requests by `concurrency` workers at once, stopped early after CELL_SECONDS. */
async function runCell(
  concurrency: number,
  count: number,
  send: (index: number) => Promise<boolean>,
): Promise<Cell> {
  // The connections are opened first, so that a cell measures requests and not connecting.
  await Promise.all(
    Array.from({ length: concurrency }, () => httpRequest('GET', '/pages/library', {})),
  );
  const latencies: number[] = [];
  let next = 0;
  let errors = 0;
  const started = performance.now();
  const stopAt = started + CELL_SECONDS * 1000;
  const worker = async () => {
    while (next < count && performance.now() < stopAt) {
      const index = next++;
      const from = performance.now();
      let ok: boolean;
      try {
        ok = await send(index);
      } catch {
        ok = false;
      }
      latencies.push(performance.now() - from);
      if (!ok) errors++;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return {
    requests: latencies.length,
    errors,
    seconds: (performance.now() - started) / 1000,
    latencies,
  };
}

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const ms = (value: number) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));

function row(cells: string[], widths: number[]): string {
  return cells.map((cell, index) => cell.padStart(widths[index])).join('  ');
}

async function main() {
  const pid = await startServer();
  console.log(`server on ${BASE} (pid ${pid}), memory at start ${rssMb(pid)} MB`);
  const accounts = await makeAccounts();
  console.log(`${accounts.length} accounts registered and activated`);

  const newsList = await gql(DOCS.news, {}, accounts[0].token);
  const items: string[] = newsList.json.data.events
    .slice(0, COMMENTED_ITEMS + 1)
    .map((item: { id: string }) => item.id);
  const crowded = items.pop() as string;
  const searches = ['Ив', 'Петр', 'ова', 'Сми', 'Ал', 'Кузн', 'ер', 'Мар'];

  const cases: { name: string; send: (index: number) => Promise<boolean> }[] = [
    {
      name: 'sign-in',
      send: async (index) => {
        const one = accounts[index % accounts.length];
        return good(await gql(DOCS.auth, { login: one.email, password: PASSWORD }), 'auth');
      },
    },
    {
      name: 'news list',
      send: async (index) =>
        good(await gql(DOCS.news, {}, accounts[index % accounts.length].token), 'events'),
    },
    {
      name: 'colleagues search',
      send: async (index) =>
        good(
          await gql(
            DOCS.staffs,
            { search: searches[index % searches.length], offset: 0, limit: 20 },
            accounts[index % accounts.length].token,
          ),
          'staffs',
        ),
    },
    {
      name: 'post a comment',
      send: async (index) =>
        good(
          await gql(
            DOCS.addComment,
            { eventId: items[index % items.length], body: `Комментарий нагрузки ${index}` },
            accounts[index % accounts.length].token,
          ),
          'addEventComment',
        ),
    },
    {
      name: 'comment, one item',
      send: async (index) =>
        good(
          await gql(
            DOCS.addComment,
            { eventId: crowded, body: `Комментарий нагрузки ${index}` },
            accounts[index % accounts.length].token,
          ),
          'addEventComment',
        ),
    },
  ];

  const widths = [18, 5, 6, 7, 9, 9, 9, 7];
  console.log('');
  console.log(
    row(['request', 'conc', 'reqs', 'req/s', 'p50 ms', 'p95 ms', 'p99 ms', 'errors'], widths),
  );
  for (const { name, send } of cases) {
    if (ONLY && !ONLY.includes(name)) continue;
    for (const concurrency of CONCURRENCY) {
      const count = CELL_REQUESTS > 0 ? CELL_REQUESTS : Math.max(100, 10 * concurrency);
      const cell = await runCell(concurrency, count, send);
      const sorted = [...cell.latencies].sort((a, b) => a - b);
      console.log(
        row(
          [
            name,
            String(concurrency),
            String(cell.requests),
            (cell.requests / cell.seconds).toFixed(0),
            ms(percentile(sorted, 0.5)),
            ms(percentile(sorted, 0.95)),
            ms(percentile(sorted, 0.99)),
            String(cell.errors),
          ],
          widths,
        ),
      );
    }
  }

  // One item with thousands of comments: what a post and a read of it cost then.
  const crowdedBy = accounts[0].token;
  const posted = await gql(DOCS.event, { id: crowded }, crowdedBy);
  let onItem = (posted.json?.data?.event?.comments ?? []).length as number;
  const fillUntil = Date.now() + 120_000;
  for (let start = onItem; start < CROWDED_COMMENTS && Date.now() < fillUntil; start += 100) {
    await Promise.all(
      Array.from({ length: Math.min(100, CROWDED_COMMENTS - start) }, (_, index) =>
        gql(DOCS.addComment, { eventId: crowded, body: `Ещё ${start + index}` }, crowdedBy).catch(
          () => undefined,
        ),
      ),
    );
  }
  const timeOf = async (run: () => Promise<unknown>) => {
    const times: number[] = [];
    for (let index = 0; index < 10; index++) {
      const from = performance.now();
      await run();
      times.push(performance.now() - from);
    }
    return times.sort((a, b) => a - b)[5];
  };
  const postMs = await timeOf(() =>
    gql(DOCS.addComment, { eventId: crowded, body: 'Ещё один' }, crowdedBy),
  );
  const readMs = await timeOf(() => gql(DOCS.event, { id: crowded }, crowdedBy));
  onItem = (
    (await gql(DOCS.event, { id: crowded }, crowdedBy)).json.data.event.comments as unknown[]
  ).length;
  console.log('');
  console.log(
    `item with ${onItem} top-level comments: post ${ms(postMs)} ms, read ${ms(readMs)} ms (median of 10)`,
  );

  // Memory: the own photo replaced again and again, then reports with large files.
  const before = rssMb(pid);
  const photo = randomBytes(PHOTO_BYTES);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]).copy(photo);
  let photoErrors = 0;
  for (let index = 0; index < PHOTO_REPLACEMENTS; index++) {
    const answer = await gqlUpload(
      DOCS.saveUser,
      {},
      'pic',
      { name: 'photo.png', type: 'image/png', bytes: photo },
      accounts[1].token,
    ).catch(() => null);
    if (!answer || !good(answer, 'editProfile')) photoErrors++;
  }
  const afterPhotos = rssMb(pid);
  const file = randomBytes(REPORT_BYTES);
  let reportErrors = 0;
  for (let index = 0; index < REPORTS; index++) {
    const answer = await gqlUpload(
      DOCS.addIssue,
      { body: `Отчёт нагрузки ${index}`, group: '1' },
      'attach',
      { name: 'log.bin', type: 'application/octet-stream', bytes: file },
      accounts[2].token,
    ).catch(() => null);
    if (!answer || !good(answer, 'addAppIssue')) reportErrors++;
  }
  const afterReports = rssMb(pid);
  await new Promise((resolve) => setTimeout(resolve, 3000));
  console.log(
    `memory: ${before} MB before, ${afterPhotos} MB after ${PHOTO_REPLACEMENTS} replacements of a ` +
      `${PHOTO_BYTES / 1e6} MB photo (${photoErrors} errors), ${afterReports} MB after ${REPORTS} ` +
      `reports with ${REPORT_BYTES / 1e6} MB files (${reportErrors} errors), ${rssMb(pid)} MB 3 s later`,
  );

  // Many aliases of one public field, no token: a server that limits them refuses it at once.
  const aliased = `query { ${Array.from({ length: ALIASES }, (_, index) => `a${index}: jobTitles { id name }`).join(' ')} }`;
  const from = performance.now();
  const response = await httpRequest(
    'POST',
    '/graphql',
    { 'content-type': 'application/json' },
    JSON.stringify({ query: aliased }),
  );
  const answered = response.text;
  const took = performance.now() - from;
  let refused: boolean;
  try {
    refused = Array.isArray(JSON.parse(answered).errors);
  } catch {
    refused = false;
  }
  console.log(
    `${ALIASES} aliases: HTTP ${response.status} in ${ms(took)} ms, ${(answered.length / 1e6).toFixed(2)} MB answered, ` +
      (refused ? 'refused' : 'not refused'),
  );
  console.log(`memory at the end ${rssMb(pid)} MB, at its peak ${rssMb(pid, 'VmHWM')} MB`);
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
