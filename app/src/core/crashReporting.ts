import { loadCrashReportingSdk } from './crashReportingSdk';
import { logger, setBreadcrumbSink, type LogLevel } from './logger';
import { settings } from './settings';

/** The SDK's name for each of the log's levels. */
const SEVERITY = {
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
} as const satisfies Record<LogLevel, string>;

/**
 * Starts crash reporting with the DSN alone. An empty DSN turns it off, and then the SDK is not
 * even loaded: on the web it is a chunk of its own that is never fetched. A failure to load or
 * to initialise it never stops the app; the answer says whether reporting runs. Once it runs,
 * the log's lines become the reports' breadcrumbs.
 */
export async function startCrashReporting(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  try {
    const sdk = await loadCrashReportingSdk();
    sdk.init({ dsn });
    setBreadcrumbSink(({ level, message }) =>
      sdk.addBreadcrumb({ category: 'log', level: SEVERITY[level], message }),
    );
    return true;
  } catch (error) {
    // Nothing to report it to but the console; the failure's name alone, as its message may
    // quote the DSN.
    logger.warn(
      `crash reporting did not start: ${error instanceof Error ? error.name : typeof error}`,
    );
    return false;
  }
}
