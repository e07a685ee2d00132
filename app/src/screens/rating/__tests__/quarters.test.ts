/*
 * Checks which quarters are offered for a given day, how they are labelled, and the date sent to
 * the server for one. Row and labels are tested in this process with local dates; the sent date
 * depends on the time zone, so it is tested in child processes.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { quarterLabel, quarterRow } from '../quarters';

const labels = (now: Date) => quarterRow(now).map(quarterLabel);

describe('the quarter row', () => {
  // The last two cases stand on either side of the limit: 1 July 2022 still gives one chip, a
  // minute before midnight on 30 June gives none.
  test.each([
    [
      '15 Feb 2023',
      new Date(2023, 1, 15),
      ['1-й квартал 2023', '4-й квартал 2022', '3-й квартал 2022'],
    ],
    ['the first day of the oldest quarter', new Date(2022, 6, 1), ['3-й квартал 2022']],
    ['before 1 July 2022', new Date(2022, 5, 30, 23, 59), []],
  ])('opened on %s', (_when, now, expected) => {
    expect(labels(now)).toEqual(expected);
  });

  test('on 20 Dec 2026 it holds twelve quarters back to the first of 2024, newest first', () => {
    const row = quarterRow(new Date(2026, 11, 20, 18, 30));
    expect(row).toHaveLength(12);
    expect(quarterLabel(row[0])).toBe('4-й квартал 2026');
    expect(quarterLabel(row[11])).toBe('1-й квартал 2024');
    expect(row.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // One step back from October is month 9 - 3 = 6, July, and floor(6 / 3) + 1 = 3.
    expect(row[1]).toEqual({ id: 1, date: new Date(2026, 6, 1), quarter: 3 });
  });
});

/**
 * The test process keeps the zone it started in, so each zone gets a process of its own: the
 * quarter opened there on 3 Nov 2026, as sent, and the local midnight in UTC.
 */
function inZone(tz: string): { sent: string; localMidnight: string } {
  const script = `
    const { quarterRow, quarterVariable } = require('./quarters.ts');
    const [current] = quarterRow(new Date(2026, 10, 3, 0, 30));
    process.stdout.write(JSON.stringify({
      sent: quarterVariable(current),
      localMidnight: current.date.toISOString(),
    }));
  `;
  // The child runs in the folder above the tests, which is where the script's relative require
  // looks, and `tsx` lets Node load the TypeScript. A script that fails makes this call throw, and
  // the test with it.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the quarter sent to the server', () => {
  // Midnight on 1 October is 14:00 UTC the day before in Vladivostok (UTC+10), but 04:00 UTC the
  // same day in New York (UTC-4 in summer time).
  test.each([
    ['Asia/Vladivostok', '2026-09-30T14:00:00.000Z'],
    ['Europe/Moscow', '2026-09-30T21:00:00.000Z'],
    ['America/New_York', '2026-10-01T04:00:00.000Z'],
  ])('is the first day at 00:00 UTC in %s, not the local midnight', (tz, localMidnight) => {
    expect(inZone(tz)).toEqual({ sent: '2026-10-01T00:00:00.000Z', localMidnight });
  });
});
