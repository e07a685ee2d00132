/*
 * Checks the two ways a log line takes: to the console with its arguments untouched, and to the
 * breadcrumb sink as one flattened string. The sink is a single module-wide slot, set by
 * setBreadcrumbSink and emptied with null, so each test ends by clearing it along with the console
 * spies.
 */
import { logger, setBreadcrumbSink, type LogLevel } from '../logger';

describe('the logger', () => {
  afterEach(() => {
    setBreadcrumbSink(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s as given', (level, method) => {
    const written = jest.spyOn(console, method).mockImplementation(() => undefined);
    const failure = new Error('offline');
    logger[level]('share failed:', failure, 42);
    // The Error arrives as an object, not as text, so the console can still show its stack.
    expect(written.mock.calls).toEqual([['share failed:', failure, 42]]);
  });

  it('keeps debug lines off the console of a release build', () => {
    const written = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const scope = globalThis as unknown as { __DEV__: boolean };
    const dev = scope.__DEV__;
    // The logger is already imported at this point, so the flag has to be read on each call. It is
    // a plain global that restoreAllMocks does not restore, hence the finally block.
    scope.__DEV__ = false;
    try {
      logger.debug('cache miss');
    } finally {
      scope.__DEV__ = dev;
    }
    expect(written).not.toHaveBeenCalled();
  });

  it('leaves no breadcrumb while crash reporting is off', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sink = jest.fn();
    setBreadcrumbSink(sink);
    setBreadcrumbSink(null);
    logger.warn('list refresh failed');
    expect(sink).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb of every level while crash reporting is on, objects kept out', () => {
    for (const method of ['debug', 'log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    const crumbs: { level: LogLevel; message: string }[] = [];
    setBreadcrumbSink((crumb) => crumbs.push(crumb));
    logger.debug('fill', 'from the server');
    logger.info('share sheet closed');
    logger.warn('pick failed', new TypeError('no picker'));
    logger.error('render failed', { headers: { authorization: 'Bearer s3cret' } }, null);
    // An Error is written as name and message, any other object as [object], and null as the word
    // null. That keeps the authorization header of the last line out of the breadcrumb.
    expect(crumbs).toEqual([
      { level: 'debug', message: 'fill from the server' },
      { level: 'info', message: 'share sheet closed' },
      { level: 'warn', message: 'pick failed TypeError: no picker' },
      { level: 'error', message: 'render failed [object] null' },
    ]);
  });

  it('still writes the line when the breadcrumb cannot be left', () => {
    const written = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A sink that throws must not break the code that logs, nor cost the console line.
    setBreadcrumbSink(() => {
      throw new Error('SDK closed');
    });
    expect(() => logger.warn('position: 3 timeout')).not.toThrow();
    expect(written).toHaveBeenCalledWith('position: 3 timeout');
  });
});
