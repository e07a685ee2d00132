/**
 * The app's one log. Every line goes to the console as it is given; while crash reporting runs,
 * it also leaves a breadcrumb, so a crash report shows what went wrong before it.
 *
 * Callers pass what is safe to keep: a failure's kind (`describeFailure`), never a token, a
 * password, a request's variables or its headers.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type Breadcrumb = { level: LogLevel; message: string };

/**
 * Crash reporting registers here once it runs. The logger knows nothing of the SDK itself, so
 * the SDK stays out of the code that every start loads.
 */
export type BreadcrumbSink = (crumb: Breadcrumb) => void;

let sink: BreadcrumbSink | null = null;

export function setBreadcrumbSink(next: BreadcrumbSink | null): void {
  sink = next;
}

const CONSOLE_METHOD = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

/**
 * A detail as the crash report keeps it: a failure by its name and message, a plain value as
 * text, and of any other object only that it was one (it may hold headers or variables).
 */
function describeDetail(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (detail === null || typeof detail !== 'object') return String(detail);
  return '[object]';
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  // A release build's console is read by nobody; debug lines are for development.
  if (level !== 'debug' || __DEV__) {
    // eslint-disable-next-line no-console
    console[CONSOLE_METHOD[level]](message, ...details);
  }
  if (!sink) return;
  try {
    sink({ level, message: [message, ...details.map(describeDetail)].join(' ') });
  } catch {
    // A breadcrumb that cannot be left must not turn a log line into a failure.
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

export default logger;
