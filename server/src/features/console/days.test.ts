/*
 * Pins the day arithmetic: where a local day starts as a UTC instant, and which texts count as
 * days.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, instantRangeOf, isDay, startOfDayIn } from './days';

describe('console days', () => {
  it('starts a day at local midnight in the zone, across clock changes', () => {
    // Manila is eight hours ahead of UTC, so its midnight is 16:00 UTC on the day before.
    assert.equal(startOfDayIn('2026-12-24', 'Asia/Manila').toISOString(), '2026-12-23T16:00:00.000Z');
    // Berlin's clocks go forward during 29 March: that day starts at UTC+1 (23:00 UTC), the next
    // at UTC+2 (22:00 UTC).
    assert.equal(startOfDayIn('2026-03-29', 'Europe/Berlin').toISOString(), '2026-03-28T23:00:00.000Z');
    assert.equal(startOfDayIn('2026-03-30', 'Europe/Berlin').toISOString(), '2026-03-29T22:00:00.000Z');
    // Midnight does not exist on this day in Santiago: the day starts at 01:00.
    assert.equal(startOfDayIn('2026-09-06', 'America/Santiago').toISOString(), '2026-09-06T04:00:00.000Z');
    // The end is exclusive, hence the start of the day after the last.
    assert.deepEqual(instantRangeOf('2026-12-01', '2026-12-31', 'UTC'), {
      from: '2026-12-01T00:00:00.000Z',
      to: '2027-01-01T00:00:00.000Z',
    });
  });

  it('knows real days', () => {
    assert.equal(addDays('2026-12-31', 1), '2027-01-01');
    assert.equal(addDays('2026-03-01', -1), '2026-02-28');
    // 30 February rolls over to 2 March and no longer equals its text; "2026-2-3" already fails
    // the pattern.
    for (const [text, real] of [
      ['2026-02-28', true],
      ['2026-02-30', false],
      ['2026-2-3', false],
      ['yesterday', false],
    ] as const)
      assert.equal(isDay(text), real, text);
  });
});
