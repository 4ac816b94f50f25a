/*
 * Checks the time helpers on their own, without a server or database: the way from the sent text
 * to the stored form, the current minute in a time zone, and the text shown in the history.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentMinuteIn, storedSwabTime, swabTimeText } from './swabTimes';

describe('swab times', () => {
  it('stores the sent "YYYY-MM-DD H:m" text padded, and refuses what names no real minute', () => {
    // Each pair is the sent text and its stored form, with undefined for a refusal. February 29
    // appears for 2024 and 2021 to cover leap years.
    const cases: [string, string | undefined][] = [
      ['2021-06-03 9:5', '2021-06-03 09:05'],
      ['2021-06-03 14:30', '2021-06-03 14:30'],
      ['2021-06-03 09:05', '2021-06-03 09:05'],
      ['2021-06-03 0:0', '2021-06-03 00:00'],
      ['2024-02-29 23:59', '2024-02-29 23:59'],
      ['2021-02-29 10:00', undefined],
      ['2021-06-03 24:00', undefined],
      ['2021-06-03 9:60', undefined],
      ['2021-6-3 9:5', undefined],
      ['2021-06-03T09:05', undefined],
      ['2021-06-03 9:5 ', undefined],
      ['', undefined],
    ];
    for (const [sent, stored] of cases) assert.equal(storedSwabTime(sent), stored, sent);
  });

  it('reads the current minute on the company calendar', () => {
    // Manila is eight hours ahead of UTC, so 16:05:59 becomes 00:05:59 on the next day, and the
    // seconds are cut, not rounded.
    assert.equal(currentMinuteIn(new Date('2021-06-03T16:05:59Z'), 'Asia/Manila'), '2021-06-04 00:05');
    assert.equal(currentMinuteIn(new Date('2021-06-03T16:05:59Z'), 'UTC'), '2021-06-03 16:05');
  });

  it('shows a stored time on the twelve-hour clock', () => {
    assert.equal(swabTimeText('2021-06-03 09:05'), 'June 3, 2021, 9:05 am');
    // Hours 0 and 12 both leave remainder 0 and must show as 12.
    assert.equal(swabTimeText('2021-12-25 00:00'), 'December 25, 2021, 12:00 am');
    assert.equal(swabTimeText('2021-12-25 12:30'), 'December 25, 2021, 12:30 pm');
    assert.equal(swabTimeText('2021-01-01 23:59'), 'January 1, 2021, 11:59 pm');
  });
});
