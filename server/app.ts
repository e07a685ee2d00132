import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';
import { DEFAULT_CONFIRM_CODE, DEFAULT_SAMPLE_PASSWORD } from './config';
import { viewerFromHeader, type Context } from './context';
import { createStore, type Store } from './data';
import { resolvers } from './resolvers';
import { createStaticHandler } from './static';

export const SCHEMA_PATH = path.join(__dirname, 'schema.graphql');
export const GRAPHQL_PATH = '/graphql';

export interface ServerOptions {
  samplePassword?: string;
  confirmCode?: string;
  /** Receives the stand-in mail lines; console.log when absent. */
  log?: (line: string) => void;
  now?: () => Date;
}

export interface AppServer extends http.Server {
  /** The in-memory data, for tests that look behind the API. */
  store: Store;
}

export function makeSchema() {
  return makeExecutableSchema<Context>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
  });
}

/** Any page served from this machine may call the API: the web build and its tests. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

export function createServer(options: ServerOptions = {}): AppServer {
  const store = createStore({
    samplePassword: options.samplePassword ?? DEFAULT_SAMPLE_PASSWORD,
    now: options.now,
  });
  const log = options.log ?? ((line: string) => console.log(line));
  const confirmCode = options.confirmCode ?? DEFAULT_CONFIRM_CODE;

  const yoga = createYoga({
    schema: makeSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    // GraphiQL would load its scripts from outside; the server stays offline.
    graphiql: false,
    landingPage: false,
    // Only failures of the server itself; yoga logs no request or its headers.
    logging: 'warn',
    cors: (request) => {
      const origin = request.headers.get('origin');
      if (!origin || !isLocalOrigin(origin)) return false;
      return { origin: [origin], credentials: false, methods: ['GET', 'POST', 'OPTIONS'] };
    },
    context: ({ request }): Context => ({
      store,
      viewer: viewerFromHeader(store, request.headers.get('authorization')),
      ownIds: new Set(),
      confirmCode,
      log,
      origin: new URL(request.url).origin,
    }),
  });
  const serveStatic = createStaticHandler(store);

  const server = http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split(/[?#]/)[0];
    if (pathname === GRAPHQL_PATH || pathname === `${GRAPHQL_PATH}/`) {
      void yoga(req, res);
      return;
    }
    serveStatic(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Ошибка сервера');
    });
  }) as AppServer;
  server.store = store;
  return server;
}
