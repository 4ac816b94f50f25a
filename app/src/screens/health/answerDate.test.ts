/*
 * Checks that formatAnswerDate writes Manila time whatever the device's zone. Fixed cases pin the
 * awkward hours, a sweep compares the result with Intl's Asia/Manila clock, and a child process
 * repeats the fixed cases under another zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatAnswerDate } from './answerDate';

/**
 * Each entry is a label, a UTC instant and the expected stamp. Manila is eight hours ahead, so
 * 16:30 UTC on the 16th is 00:30 on the 17th, which a 12-hour clock writes as 12:30.
 */
const cases: [string, string, string][] = [
  ['00:30 in Manila is hour 12', '2026-12-16T16:30:00Z', 'December 17, 2026 12:30:00'],
  ['13:30 in Manila is hour 01', '2026-12-17T05:30:00Z', 'December 17, 2026 01:30:00'],
  ['16:05:09 in Manila', '2026-12-17T08:05:09Z', 'December 17, 2026 04:05:09'],
  ['the Manila day, not the UTC day', '2026-03-01T23:59:59Z', 'March 2, 2026 07:59:59'],
];

describe('answer date', () => {
  it.each(cases)('%s', (_label, instant, expected) => {
    expect(formatAnswerDate(new Date(instant))).toBe(expected);
  });

  it("agrees with the zone database's Asia/Manila clock through the year", () => {
    const manila = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Manila',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
    });
    // Steps of 7 hours share no factor with 24, so the samples reach every hour of the day. The
    // last one, hour 8778, falls on January 1, 2027 in UTC, which takes the sweep over the turn of
    // the year.
    for (let hour = 0; hour < 366 * 24; hour += 7) {
      const instant = new Date(Date.UTC(2026, 0, 1, hour, 17, 42));
      // Reading single parts leaves out Intl's own separators and its AM/PM mark, which the stamp
      // does not have.
      const part = (type: Intl.DateTimeFormatPartTypes) => manila.formatToParts(instant).find((entry) => entry.type === type)?.value;
      const expected = `${part('month')} ${part('day')}, ${part('year')} ${part('hour')}:${part('minute')}:${part('second')}`;
      expect(formatAnswerDate(instant)).toBe(expected);
    }
  });

  it('is the same on a device whose own zone is far from Manila', () => {
    // A process of its own: the zone of a running process cannot be changed from inside jest.
    const script = `
      const loaded = await import(${JSON.stringify(join(__dirname, 'answerDate.ts'))});
      const { formatAnswerDate } = loaded.default ?? loaded;
      const instants = ${JSON.stringify(cases.map(([, instant]) => instant))};
      console.log(JSON.stringify({ localHour: new Date(instants[0]).getHours(), stamps: instants.map((i) => formatAnswerDate(new Date(i))) }));
    `;
    // The tsx loader lets the child import the TypeScript source directly, and a child that exits
    // with an error makes this call throw and the test fail.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    const { localHour, stamps } = JSON.parse(output) as { localHour: number; stamps: string[] };
    // Proves the TZ setting took effect: 16:30 UTC is 08:30 in Los Angeles in December. Without
    // this check the stamps could match merely because the child ran in Manila's zone.
    expect(localHour).toBe(8);
    expect(stamps).toEqual(cases.map(([, , expected]) => expected));
  });
});
