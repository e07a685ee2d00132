/** Starts the local server: `node --import tsx server/index.ts` (settings: see README). */
import { createServer, GRAPHQL_PATH } from './app';
import { readSettings } from './config';
import { MAIN_SAMPLE_EMAIL } from './modules/account/data';

const settings = readSettings();
const server = createServer({
  samplePassword: settings.samplePassword,
  confirmCode: settings.confirmCode,
  signInLock: settings.signInLock,
  codeRequests: settings.codeRequests,
  tokenLifetimeMs: settings.tokenLifetimeMs,
  publicUrl: settings.publicUrl,
  links: settings.links,
  dataDir: settings.dataDir,
});

server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`[server] http://${settings.host}:${port}${GRAPHQL_PATH}`);
  console.log(`[server] sample sign-in: ${MAIN_SAMPLE_EMAIL} (password: SAMPLE_PASSWORD setting)`);
});

server.on('error', (error) => {
  console.error(`[server] ${error.message}`);
  process.exit(1);
});

function stop(signal: string) {
  console.log(`[server] ${signal}: stopping`);
  server.close(() => process.exit(0));
  // Keep-alive connections of browsers would hold close() open.
  server.closeIdleConnections();
  setTimeout(() => {
    server.closeAllConnections();
    process.exit(0);
  }, 3000).unref();
}

// A temporary data folder goes with the process, however it ends.
process.on('exit', () => server.store.files.dispose());
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGINT', () => stop('SIGINT'));
