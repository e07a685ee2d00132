import { loadCrashReportingSdk } from './crashReportingSdk';
import { settings } from './settings';

/**
 * Starts crash reporting with the DSN alone. An empty DSN turns it off, and then the SDK is not
 * even loaded: on the web it is a chunk of its own that is never fetched. A failure to load or
 * to initialise it never stops the app; the answer says whether reporting runs.
 */
export async function startCrashReporting(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  try {
    const sdk = await loadCrashReportingSdk();
    sdk.init({ dsn });
    return true;
  } catch {
    // Nothing to report it to.
    return false;
  }
}
