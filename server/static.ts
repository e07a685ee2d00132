/*
 * Builds the HTTP handler that answers GET and HEAD for a few fixed HTML pages and for paths under
 * /media/. A media path is first decoded and checked, then tried as an uploaded file held by the
 * store, as a payslip drawn on request, and last as a file on disk. Those three steps work on the
 * name taken from the resolved path, not on the raw request. Every answer, errors included, leaves
 * through one sender that sets the same headers.
 */
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { Store } from './data';
import { makePdf } from './pdf';

export const MEDIA_ROOT = path.join(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Title and text go into the markup as they are, so they must already be valid HTML; the calls
 * below pass fixed strings.
 */
const page = (title: string, text: string): string =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">` +
  `<h1>${title}</h1><p>${text}</p></body></html>`;

/** Stand-ins for the outside pages the app opens: store pages, the library, the policy. */
export const PAGES: Record<string, string> = {
  'app-store': page('ТРЕЛВИК в App Store', 'Здесь будет страница приложения в App Store.'),
  'google-play': page('ТРЕЛВИК в Google Play', 'Здесь будет страница приложения в Google Play.'),
  library: page('Корпоративная библиотека', 'Здесь будет сайт корпоративной библиотеки.'),
  privacy: page(
    'Условия обработки персональных данных',
    'Компания обрабатывает персональные данные сотрудников только для работы приложения ' +
      'и не передаёт их третьим лицам без согласия сотрудника.',
  ),
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Payslips exist for any month the sample data names, so they are drawn on request. */
function payslip(name: string): Buffer | null {
  const match = /^hr\/payslip-(\d{4})-(\d{2})\.pdf$/.exec(name);
  // Zero stands for a name that did not match. For hr/payslip-2024-03.pdf the month is 3 and the
  // title uses MONTHS[2], March; month 00 or 13 gives null, and the handler goes on to look on
  // disk.
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return null;
  // The amounts are the same for every month and add up: 85 000 + 13 500 - 12 805 = 85 695.
  return makePdf(`Payslip: ${MONTHS[month - 1]} ${match[1]}`, [
    'TRELVIK group of car dealerships - sample document of the local server.',
    '',
    'Salary ........................ 85 000.00 RUB',
    'Bonus ......................... 13 500.00 RUB',
    'Income tax .................... -12 805.00 RUB',
    'Paid .......................... 85 695.00 RUB',
  ]);
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  head: boolean,
): void {
  // Content-Length counts bytes, not characters, so text is encoded first: "Не найдено" has 10
  // characters but takes 19 bytes in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the headers of the matching GET, the length included, but no body.
  res.end(head ? undefined : bytes);
}

const notFound = (res: ServerResponse, head: boolean) =>
  send(res, 404, 'text/plain; charset=utf-8', 'Не найдено', head);

/**
 * The media path under MEDIA_ROOT, or null when the request names anything outside it.
 * Encoded slashes, backslashes, NUL bytes and dot segments are refused before resolving,
 * and the resolved path must still lie inside the folder.
 */
export function resolveMediaPath(encoded: string): string | null {
  const segments: string[] = [];
  for (const raw of encoded.split('/')) {
    let segment: string;
    try {
      // Decoding comes after the split, so an encoded slash (%2F) ends up inside a segment, where
      // the test below refuses it. A malformed escape such as %zz throws and is refused too.
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    // Empty and "." segments are dropped, so hr//./a.pdf resolves like hr/a.pdf.
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  if (segments.length === 0) return null;
  const resolved = path.resolve(MEDIA_ROOT, ...segments);
  // The separator matters: a sibling folder such as media-old also starts with the text of
  // MEDIA_ROOT.
  return resolved.startsWith(MEDIA_ROOT + path.sep) ? resolved : null;
}

export function createStaticHandler(store: Store) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    if (method !== 'GET' && !head) {
      res.setHeader('Allow', 'GET, HEAD');
      // The method here is neither GET nor HEAD, so the body is always sent.
      send(res, 405, 'text/plain; charset=utf-8', 'Метод не поддерживается', false);
      return;
    }
    // The raw path, before any normalisation, so that "../" cannot slip past the checks.
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];

    const pageMatch = /^\/pages\/([a-z-]+)\/?$/.exec(rawPath);
    if (pageMatch) {
      const html = PAGES[pageMatch[1]];
      if (html) send(res, 200, 'text/html; charset=utf-8', html, head);
      else notFound(res, head);
      return;
    }

    if (!rawPath.startsWith('/media/')) {
      notFound(res, head);
      return;
    }
    const relative = rawPath.slice('/media/'.length);
    const filePath = resolveMediaPath(relative);
    if (filePath === null) {
      send(res, 400, 'text/plain; charset=utf-8', 'Недопустимый путь', head);
      return;
    }
    // Back to a relative name with forward slashes, whatever the platform's separator, because the
    // checks below compare against "uploads/" and "hr/".
    const name = path.relative(MEDIA_ROOT, filePath).split(path.sep).join('/');

    // Uploads are answered from the store alone: an unknown name ends in 404 and is never looked
    // up on disk.
    if (name.startsWith('uploads/')) {
      const upload = store.uploads.get(name.slice('uploads/'.length));
      if (upload) send(res, 200, upload.contentType, upload.bytes, head);
      else notFound(res, head);
      return;
    }

    // Tried before the disk, so a drawn payslip wins over a stored file of the same name.
    const generated = payslip(name);
    if (generated) {
      send(res, 200, 'application/pdf', generated, head);
      return;
    }

    try {
      const stat = await fs.stat(filePath);
      if (!stat.isFile()) {
        notFound(res, head);
        return;
      }
      const type =
        CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
      // The whole file is read before any header goes out, so a failed read can still become a 404
      // in the catch below.
      send(res, 200, type, await fs.readFile(filePath), head);
    } catch {
      notFound(res, head);
    }
  };
}
