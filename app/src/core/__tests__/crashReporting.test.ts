/*
 * Checks when crash reporting starts and what it then receives. The SDK loader is mocked, so each
 * test decides whether loading or init succeeds, and the real logger is used to see whether its
 * lines arrive as breadcrumbs. The breadcrumb sink is module state shared with the logger, so it
 * is taken out after each test.
 */
import { startCrashReporting } from '../crashReporting';
import { loadCrashReportingSdk } from '../crashReportingSdk';
import { logger, setBreadcrumbSink } from '../logger';

jest.mock('../crashReportingSdk', () => ({ loadCrashReportingSdk: jest.fn() }));

const load = loadCrashReportingSdk as unknown as jest.Mock;
const DSN = 'https://public@reports.trelvik.example/7';

describe('crash reporting', () => {
  let init: jest.Mock;
  let addBreadcrumb: jest.Mock;
  beforeEach(() => {
    init = jest.fn();
    addBreadcrumb = jest.fn();
    // The reset also drops a rejection set by an earlier case, which would otherwise stay in
    // force.
    load.mockReset().mockResolvedValue({ init, addBreadcrumb });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setBreadcrumbSink(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['the build setting, empty here', undefined],
    ['an empty DSN', ''],
  ])('is neither loaded nor started with %s', async (_case, dsn) => {
    await expect(startCrashReporting(dsn)).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    logger.warn('list refresh failed');
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it('is loaded and started with the DSN alone', async () => {
    await expect(startCrashReporting(DSN)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves a single init call with no option besides the DSN.
    expect(init.mock.calls).toEqual([[{ dsn: DSN }]]);
  });

  it("turns the log's lines into breadcrumbs once started", async () => {
    await startCrashReporting(DSN);
    logger.warn('position:', 3, 'timeout');
    logger.info('share sheet closed');
    // The logger's warn becomes the level "warning", while info keeps its name. The arguments are
    // joined with spaces, so the number 3 ends up inside the text.
    expect(addBreadcrumb.mock.calls).toEqual([
      [{ category: 'log', level: 'warning', message: 'position: 3 timeout' }],
      [{ category: 'log', level: 'info', message: 'share sheet closed' }],
    ]);
  });

  // The breaking step is a function because init is created anew in beforeEach, after this table
  // has been built.
  it.each([
    [
      'the SDK fails to start',
      () =>
        init.mockImplementation(() => {
          throw new Error('bad DSN');
        }),
    ],
    ['the SDK does not load', () => load.mockRejectedValue(new Error('chunk missing'))],
  ])('never stops the app when %s', async (_case, breakIt) => {
    breakIt();
    await expect(startCrashReporting(DSN)).resolves.toBe(false);
    // Only the error's name is logged; its message, such as "bad DSN", stays out.
    expect(console.warn).toHaveBeenCalledWith('crash reporting did not start: Error');
    logger.warn('list refresh failed');
    expect(addBreadcrumb).toHaveBeenCalledTimes(0);
  });
});
