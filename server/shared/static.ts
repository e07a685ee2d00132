import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { Store } from './store';

export const MEDIA_ROOT = path.join(__dirname, '..', 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticReply {
  contentType: string;
  /** The answer's bytes, or `file`: a file on disk, streamed so that it is never held whole. */
  body?: Buffer | string;
  file?: { path: string; size: number };
  status?: number;
}

/**
 * Answers a GET or HEAD whose path the pattern matches, or null to leave the path to the routes
 * after it (and finally to the files of the media folder). Paths under /media/ are matched in
 * their checked, normalised form, so a route never sees "..".
 */
export type StaticRouteHandler = (
  match: RegExpExecArray,
  store: Store,
  /** The request's query, e.g. a signed address's signature. */
  query: URLSearchParams,
) => StaticReply | null | Promise<StaticReply | null>;

export type AddRoute = (pattern: RegExp, handler: StaticRouteHandler) => void;

interface StaticRoute {
  pattern: RegExp;
  handler: StaticRouteHandler;
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  head: boolean,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  res.end(head ? undefined : bytes);
}

function sendFile(
  res: ServerResponse,
  contentType: string,
  file: { path: string; size: number },
  head: boolean,
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': String(file.size),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  });
  if (head) {
    res.end();
    return;
  }
  const stream = createReadStream(file.path);
  // The status is out already, so a file gone meanwhile can only cut the answer short.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

function answer(res: ServerResponse, reply: StaticReply, head: boolean): void {
  if (reply.file) sendFile(res, reply.contentType, reply.file, head);
  else send(res, reply.status ?? 200, reply.contentType, reply.body ?? '', head);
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
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.') continue;
    if (segment === '..' || /[\\/\0]/.test(segment)) return null;
    segments.push(segment);
  }
  if (segments.length === 0) return null;
  const resolved = path.resolve(MEDIA_ROOT, ...segments);
  return resolved.startsWith(MEDIA_ROOT + path.sep) ? resolved : null;
}

/** Files uploaded through the API, kept in the data folder. */
const uploadsRoute: StaticRoute = {
  pattern: /^\/media\/uploads\/([^/]+)$/,
  handler: (match, store) => {
    const upload = store.uploads.get(match[1]);
    return upload
      ? { contentType: upload.contentType, file: { path: upload.path, size: upload.size } }
      : null;
  },
};

async function mediaFile(filePath: string): Promise<StaticReply | null> {
  try {
    const stat = await fs.stat(filePath);
    if (!stat.isFile()) return null;
    const type = CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
    return { contentType: type, file: { path: filePath, size: stat.size } };
  } catch {
    return null;
  }
}

/** Serves the modules' static routes, then the files of the media folder. */
export function createStaticHandler(store: Store, register: (add: AddRoute) => void) {
  const routes: StaticRoute[] = [uploadsRoute];
  register((pattern, handler) => routes.push({ pattern, handler }));

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    if (method !== 'GET' && !head) {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'text/plain; charset=utf-8', 'Метод не поддерживается', false);
      return;
    }
    // The raw path, before any normalisation, so that "../" cannot slip past the checks.
    let routePath = (req.url ?? '/').split(/[?#]/)[0];
    let filePath: string | null = null;
    if (routePath.startsWith('/media/')) {
      filePath = resolveMediaPath(routePath.slice('/media/'.length));
      if (filePath === null) {
        send(res, 400, 'text/plain; charset=utf-8', 'Недопустимый путь', head);
        return;
      }
      routePath = `/media/${path.relative(MEDIA_ROOT, filePath).split(path.sep).join('/')}`;
    }

    const search = (req.url ?? '').split('#')[0];
    const query = new URLSearchParams(
      search.includes('?') ? search.slice(search.indexOf('?')) : '',
    );
    for (const { pattern, handler } of routes) {
      const match = pattern.exec(routePath);
      const reply = match ? await handler(match, store, query) : null;
      if (reply) {
        answer(res, reply, head);
        return;
      }
    }
    const file =
      filePath && !routePath.startsWith('/media/uploads/') ? await mediaFile(filePath) : null;
    if (file) answer(res, file, head);
    else notFound(res, head);
  };
}
