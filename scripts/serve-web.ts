/**
 * Serves the exported web build: files as they are, every other path the app's index.html (the
 * app routes in the browser itself), each with the page's security headers.
 *   node --import tsx scripts/serve-web.ts <dir> <port>
 * The policy's addresses are read from the same settings as the build (TRELVIK_BASE_URI,
 * TRELVIK_MEDIA, TRELVIK_DOC_HOST), so serve with the environment the build was made with.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { settings } from '../app.config';
import { securityHeaders } from './webPolicy';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
// Like the API: only this machine reaches it unless HOST opens it wider (0.0.0.0 for a phone).
const host = process.env.HOST || '127.0.0.1';
const headers = securityHeaders(settings);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const server = createServer((request, response) => {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    response.writeHead(400, headers).end();
    return;
  }
  let file = path.resolve(root, `.${pathname}`);
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) {
    response.writeHead(403, headers).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  response.writeHead(200, {
    ...headers,
    'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, host, () => {
  console.log(`web app: http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
