import { startCrashReporting } from '../crashReporting';
import { loadCrashReportingSdk } from '../crashReportingSdk';

jest.mock('../crashReportingSdk', () => ({ loadCrashReportingSdk: jest.fn() }));

const load = loadCrashReportingSdk as unknown as jest.Mock;
const DSN = 'https://public@reports.trelvik.example/7';

describe('crash reporting', () => {
  let init: jest.Mock;
  beforeEach(() => {
    init = jest.fn();
    load.mockReset().mockResolvedValue({ init });
  });

  it.each([
    ['the build setting, empty here', undefined],
    ['an empty DSN', ''],
  ])('is neither loaded nor started with %s', async (_case, dsn) => {
    await expect(startCrashReporting(dsn)).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('is loaded and started with the DSN alone', async () => {
    await expect(startCrashReporting(DSN)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(init.mock.calls).toEqual([[{ dsn: DSN }]]);
  });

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
  });
});
