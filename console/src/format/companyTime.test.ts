/*
 * Checks the calendar arithmetic with fixed dates, so the results depend neither on the machine's
 * zone nor on the current day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays, dayIn, formatDay } from './companyTime';

describe("the company's calendar", () => {
  test('the day of an instant is the zone’s, not the browser’s', () => {
    // 16:30 UTC on Dec 31 is already New Year's Day in Manila.
    const at = new Date('2026-12-31T16:30:00Z');
    assert.equal(dayIn(at, 'Asia/Manila'), '2027-01-01');
    // New York is five hours behind UTC in December, so the same instant is 11:30 on the 31st
    // there.
    assert.equal(dayIn(at, 'America/New_York'), '2026-12-31');
  });

  // Each move crosses a month's end or stays inside a month; 2028 is a leap year, so the day
  // before March 1 is the 29th.
  const moves: [string, number, string][] = [
    ['2026-12-24', 30, '2027-01-23'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2026-12-24', -13, '2026-12-11'],
  ];
  for (const [day, days, expected] of moves) {
    test(`${day} ${days >= 0 ? '+' : ''}${days} days is ${expected}`, () => assert.equal(addDays(day, days), expected));
  }

  test('days read in words; anything else as received', () => {
    assert.equal(formatDay('2027-01-23'), 'January 23, 2027');
    assert.equal(formatDay('2026-12-24 09:30'), '2026-12-24 09:30');
  });
});
