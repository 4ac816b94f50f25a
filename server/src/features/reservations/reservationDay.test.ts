/*
 * Checks the day and end-time helpers as plain functions, with no server or database.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayAfter } from './seed';
import { endTimeChoices, requestedDay } from './reservationDay';

describe('the day a request names', () => {
  it('reads an instant on the Manila calendar and keeps a plain day as it stands', () => {
    // Manila is eight hours ahead of UTC, so 15:59:59.999Z is the last millisecond of the 15th
    // there and 16:00Z starts the 16th. "2030-02-30" has the right shape but no such day exists,
    // and hour 25 fits the instant pattern yet gives an invalid date.
    const cases: [string, string | undefined][] = [
      // 07:00 in Manila is 23:00 of the day before in UTC.
      ['2030-01-15T23:00:00.000Z', '2030-01-16'],
      ['2030-01-15T15:59:59.999Z', '2030-01-15'],
      ['2030-01-15T16:00:00.000Z', '2030-01-16'],
      ['2030-01-16T07:00:00+08:00', '2030-01-16'],
      ['2030-01-16', '2030-01-16'],
      ['2030-02-30', undefined],
      ['2030-1-6', undefined],
      ['tomorrow', undefined],
      ['2030-01-15T25:00:00Z', undefined],
    ];
    for (const [text, day] of cases) assert.equal(requestedDay(text, 'Asia/Manila'), day, text);
  });

  it('counts days across month and year ends', () => {
    assert.equal(dayAfter('2030-12-31', 1), '2031-01-01');
    assert.equal(dayAfter('2030-03-01', -1), '2030-02-28');
  });
});

describe('end-time choices', () => {
  it('runs from the next half-hour up to the next start, or to the last half-hour of the day', () => {
    const labels = (start: string, next?: string) => endTimeChoices(start, next).map((choice) => choice.label);
    assert.deepEqual(labels('09:00:00', '10:30:00'), ['9:30 am', '10:00 am', '10:30 am']);
    assert.deepEqual(endTimeChoices('09:00:00', '09:30:00'), [{ label: '9:30 am', value: '09:30:00' }]);
    // With no next reservation the choices run from 10:30 to 23:30: 13 hours make 26 steps, plus
    // the first one.
    assert.equal(labels('10:00:00').length, 27);
    assert.deepEqual(labels('22:30:00'), ['11:00 pm', '11:30 pm']);
    // The last half-hour has no later slot, so nothing is offered.
    assert.deepEqual(labels('23:30:00'), []);
  });
});
