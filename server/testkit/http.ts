/**
 * A small HTTP client for the server's tests. The test environment replaces the global fetch
 * with the app's native one, so requests go through node:http; it also lets a test send a
 * path exactly as written ("/media/../x"), which fetch would normalise.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer, type AppServer, type ServerOptions } from '../app';

/**
 * The same answer in two forms: `text` is `body` decoded as UTF-8, so compare pictures and other
 * binary answers through `body`.
 */
export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface GraphQLReply<T = any> {
  data?: T;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export interface TestServer {
  server: AppServer;
  port: number;
  /** Lines the stand-in mail wrote. */
  mail: string[];
  request(
    method: string,
    path: string,
    headers?: http.OutgoingHttpHeaders,
    body?: Buffer | string,
  ): Promise<Reply>;
  /** A JSON GraphQL request, with the bearer token when given. */
  gql<T = any>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLReply<T>>;
  /** A multipart request by the GraphQL multipart request spec; files go into `variables`. */
  gqlUpload<T = any>(
    query: string,
    variables: Record<string, unknown>,
    files: Record<string, { name: string; type: string; bytes: Buffer }>,
    token?: string,
  ): Promise<GraphQLReply<T>>;
  close(): Promise<void>;
}

/**
 * `options` is spread after the default `log`, so a test that passes its own `log` replaces the
 * collector and `mail` stays empty. Otherwise `mail` is the live array itself and keeps growing
 * after this function returns.
 */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const lines: string[] = [];
  const server = createServer({ log: (line) => lines.push(line), ...options });
  // Port 0 makes the system pick a free port, so several test servers can run side by side. The
  // port is known only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  // Resolves for every HTTP status, 404 and 500 included; it rejects only when the connection or
  // the answer's stream fails. The caller's headers are spread last and so override the defaults.
  // The length is counted in bytes, since "é" is one character but two bytes in UTF-8.
  const request: TestServer['request'] = (method, path, headers = {}, body) =>
    new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: {
            connection: 'close',
            ...(body === undefined ? {} : { 'content-length': Buffer.byteLength(body) }),
            ...headers,
          },
        },
        (res) => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: bytes,
              text: bytes.toString('utf8'),
            });
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  const auth = (token?: string): http.OutgoingHttpHeaders =>
    token ? { authorization: `Bearer ${token}` } : {};

  // The status is not checked: a JSON answer is returned whatever its code, so GraphQL `errors`
  // reach the test as data. Anything else throws with the status and the first 200 characters.
  const parse = (reply: Reply) => {
    try {
      return JSON.parse(reply.text);
    } catch {
      throw new Error(`Not a JSON answer (${reply.status}): ${reply.text.slice(0, 200)}`);
    }
  };

  return {
    server,
    port,
    mail: lines,
    request,
    async gql(query, variables = {}, token) {
      const body = JSON.stringify({ query, variables });
      return parse(
        await request(
          'POST',
          '/graphql',
          { 'content-type': 'application/json', ...auth(token) },
          body,
        ),
      );
    },
    async gqlUpload(query, variables, files, token) {
      const boundary = `----trelvik${Date.now().toString(16)}`;
      const map: Record<string, string[]> = {};
      // Numbers the files and names the variable each one fills: `{ photo: … }` gives the map
      // `{"0":["variables.photo"]}`.
      Object.keys(files).forEach((variable, index) => {
        map[String(index)] = [`variables.${variable}`];
      });
      const parts: Buffer[] = [];
      const field = (name: string, value: string) =>
        parts.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          ),
        );
      // The request spec wants `operations` first, then `map`, then the files. Each file's
      // variable is sent as null, and these nulls are spread last so that they win over an entry
      // of the same name in `variables`.
      field(
        'operations',
        JSON.stringify({
          query,
          variables: {
            ...variables,
            ...Object.fromEntries(Object.keys(files).map((key) => [key, null])),
          },
        }),
      );
      field('map', JSON.stringify(map));
      // `Object.values` runs in the same order as `Object.keys` above, so part "0" is the file
      // that the map calls "0".
      Object.values(files).forEach((file, index) => {
        parts.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${index}"; filename="${file.name}"\r\n` +
              `Content-Type: ${file.type}\r\n\r\n`,
          ),
          file.bytes,
          Buffer.from('\r\n'),
        );
      });
      parts.push(Buffer.from(`--${boundary}--\r\n`));
      const body = Buffer.concat(parts);
      return parse(
        await request(
          'POST',
          '/graphql',
          { 'content-type': `multipart/form-data; boundary=${boundary}`, ...auth(token) },
          body,
        ),
      );
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after the open connections have ended, so they are cut first; a
        // hanging request would otherwise hold up the test's teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type { AppServer };
