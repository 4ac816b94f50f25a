/*
 * Checks the company clock against fixed UTC instants and named zones, so the results do not
 * depend on the time zone of the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { answerDateIn, dateTimeIn, isSameDayIn } from './companyClock';

describe('company clock', () => {
  it('puts instants on the calendar of the given zone', () => {
    // 00:30 and 23:59 in Manila on 23 December, as UTC instants on two different UTC days.
    const justAfterMidnight = new Date('2026-12-22T16:30:00Z');
    const lateEvening = new Date('2026-12-23T15:59:00Z');
    assert.equal(isSameDayIn(justAfterMidnight, lateEvening, 'Asia/Manila'), true);
    assert.equal(isSameDayIn(justAfterMidnight, lateEvening, 'UTC'), false);
    // Manila is eight hours ahead of UTC, so 16:00Z is already midnight of 24 December there, one
    // minute after `lateEvening`.
    assert.equal(isSameDayIn(lateEvening, new Date('2026-12-23T16:00:00Z'), 'Asia/Manila'), false);
    assert.equal(dateTimeIn(justAfterMidnight, 'Asia/Manila'), '2026-12-23 00:30:00');
  });

  it('writes answer dates on the 12-hour clock without a marker', () => {
    assert.equal(answerDateIn(new Date('2026-12-17T08:05:09Z'), 'Asia/Manila'), 'December 17, 2026 04:05:09');
    // Half past midnight and half past noon both read 12:30:00, because an hour that leaves 0
    // modulo 12 is written as 12.
    assert.equal(answerDateIn(new Date('2026-12-22T16:30:00Z'), 'Asia/Manila'), 'December 23, 2026 12:30:00');
    assert.equal(answerDateIn(new Date('2026-01-05T04:30:00Z'), 'Asia/Manila'), 'January 5, 2026 12:30:00');
  });
});
