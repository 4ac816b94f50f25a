/*
 * Checks the time-of-day helpers: reading a text into seconds, labelling it on the 12-hour clock,
 * and the slot list built from both directions of that conversion.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { daySlots, secondsOfDay, timeLabel } from './timeOfDay';

describe('times of day', () => {
  it('reads both hour forms and refuses what is no time of day', () => {
    // 8:30 is 8 × 3600 + 30 × 60 = 30600. `24:00:00` fits the pattern and is refused by the hour
    // limit, while `08:60:00` already fails the pattern.
    const cases: [string, number | undefined][] = [
      ['8:30:00', 30600],
      ['08:30:00', 30600],
      ['23:59:59', 86399],
      ['24:00:00', undefined],
      ['8:30', undefined],
      ['08:60:00', undefined],
      ['', undefined],
    ];
    for (const [text, seconds] of cases) assert.equal(secondsOfDay(text), seconds, text);
  });

  it('labels on the 12-hour clock, midnight and noon as 12', () => {
    const cases: [string, string][] = [
      ['00:00:00', '12:00 am'],
      ['00:30:00', '12:30 am'],
      ['09:00:00', '9:00 am'],
      ['12:00:00', '12:00 pm'],
      ['13:30:00', '1:30 pm'],
      ['8:00:00', '8:00 am'],
      ['later', 'later'],
    ];
    for (const [text, label] of cases) assert.equal(timeLabel(text), label, text);
  });

  it('has 48 half-hour slots from midnight to half past eleven at night', () => {
    assert.equal(daySlots.length, 48);
    assert.deepEqual(daySlots[0], { label: '12:00 am', value: '00:00:00' });
    // Slot 3 starts at 3 × 1800 = 5400 seconds, which is 01:30:00.
    assert.deepEqual(daySlots[3], { label: '1:30 am', value: '01:30:00' });
    assert.deepEqual(daySlots[24], { label: '12:00 pm', value: '12:00:00' });
    assert.deepEqual(daySlots[47], { label: '11:30 pm', value: '23:30:00' });
  });
});
