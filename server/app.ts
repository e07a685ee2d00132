import http from 'node:http';
import { createYoga } from 'graphql-yoga';
import {
  DEFAULT_CODE_REQUESTS,
  DEFAULT_CONFIRM_CODE,
  DEFAULT_SAMPLE_PASSWORD,
  DEFAULT_SIGN_IN_LOCK,
  DEFAULT_TOKEN_LIFETIME_MS,
  MAX_REQUEST_BODY_BYTES,
} from './config';
import { makeSchema, loadModules } from './schema';
import {
  bearerToken,
  viewerOfToken,
  type Context,
  type CodeRequestSettings,
  type SignInLockSettings,
} from './shared/context';
import { openDataFolder } from './shared/dataDir';
import type { ServerModule } from './shared/module';
import { queryLimitsPlugin } from './shared/limits';
import type { LinkSettings } from './shared/signedLinks';
import { createStaticHandler } from './shared/static';
import { createStore, type Store } from './shared/store';

export const GRAPHQL_PATH = '/graphql';

export interface ServerOptions {
  samplePassword?: string;
  confirmCode?: string;
  signInLock?: SignInLockSettings;
  codeRequests?: CodeRequestSettings;
  /** How long a token lives after its last use. */
  tokenLifetimeMs?: number;
  /** The server's public origin; this machine's address at the listening port when absent. */
  publicUrl?: string;
  /** The key and lifetime of the signed addresses of HR documents. */
  links?: Partial<LinkSettings>;
  /** Receives the stand-in mail lines; console.log when absent. */
  log?: (line: string) => void;
  now?: () => Date;
  /** The server's modules; all of server/modules when absent. */
  modules?: readonly ServerModule[];
  /** Where sent files are kept; a temporary folder of this server alone when absent. */
  dataDir?: string | null;
}

export interface AppServer extends http.Server {
  /** The in-memory data, for tests that look behind the API. */
  store: Store;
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
  const modules = options.modules ?? loadModules();
  const store = createStore(openDataFolder(options.dataDir), options.now, options.links);
  const seedOptions = {
    samplePassword: options.samplePassword ?? DEFAULT_SAMPLE_PASSWORD,
    start: store.now(),
  };
  for (const module of modules) module.seed?.(store, seedOptions);

  const log = options.log ?? ((line: string) => console.log(line));
  const confirmCode = options.confirmCode ?? DEFAULT_CONFIRM_CODE;
  const signInLock = options.signInLock ?? DEFAULT_SIGN_IN_LOCK;
  const codeRequests = options.codeRequests ?? DEFAULT_CODE_REQUESTS;
  const tokenLifetimeMs = options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS;
  const forgetUser = (userId: string) => {
    for (const module of modules) module.forgetUser?.(store, userId);
  };

  const publicUrl = (): string => {
    if (options.publicUrl) return options.publicUrl;
    const address = server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };

  const yoga = createYoga({
    schema: makeSchema(modules),
    graphqlEndpoint: GRAPHQL_PATH,
    // GraphiQL would load its scripts from outside; the server stays offline.
    graphiql: false,
    landingPage: false,
    maxRequestBodySize: MAX_REQUEST_BODY_BYTES,
    // Only failures of the server itself; yoga logs no request or its headers.
    logging: 'warn',
    plugins: queryLimitsPlugin(),
    cors: (request) => {
      const origin = request.headers.get('origin');
      if (!origin || !isLocalOrigin(origin)) return false;
      return { origin: [origin], credentials: false, methods: ['GET', 'POST', 'OPTIONS'] };
    },
    context: ({ request }): Context => {
      const token = bearerToken(request.headers.get('authorization'));
      const viewer = viewerOfToken(store, token, tokenLifetimeMs);
      return {
        store,
        viewer,
        token: viewer ? token : null,
        ownIds: new Set(),
        confirmCode,
        signInLock,
        codeRequests,
        log,
        origin: publicUrl(),
        forgetUser,
      };
    },
  });
  const serveStatic = createStaticHandler(store, (add) => {
    for (const module of modules) module.routes?.(add);
  });

  const server = http.createServer((req, res) => {
    const pathname = (req.url ?? '/').split(/[?#]/)[0];
    if (pathname === GRAPHQL_PATH || pathname === `${GRAPHQL_PATH}/`) {
      void yoga(req, res);
      return;
    }
    // The web build checks a file's answer before it shows it, so local pages may read them too.
    const origin = req.headers.origin;
    if (origin && isLocalOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    serveStatic(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Ошибка сервера');
    });
  }) as AppServer;
  server.store = store;
  server.on('close', () => store.files.dispose());
  return server;
}
