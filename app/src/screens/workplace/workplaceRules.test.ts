/*
 * Checks the rules behind the meeting-room and zone screens on plain values: how reservations fold
 * into half-hour rows, which end times remain after a start, when a slot is past, and how names,
 * counts and dates read. No clock is consulted; the past-slot cases pass in both the day and the
 * time. `morning` turns rows into short strings, so that a whole morning can be compared as one
 * list.
 */
import type { ReservationRecord } from '@corvana/contract';

import { dayRows } from './daySlotPass';
import { fallbackEndTimes, fallbackEndTimesAfter } from './endTimeFallback';
import { isPastSlot } from './pastSlot';
import { dayHeading, reservationWhen } from './reservationText';
import { cleanZoneName, roomCountText, zoneCountText } from './zoneText';

/**
 * The cases vary only the id and the two times; the remaining fields are there to complete the
 * record.
 */
const reservation = (id: number, start: string, end: string): ReservationRecord => ({
  id,
  reservation_date: '2021-08-03',
  start_time: start,
  end_time: end,
  purpose: `Meeting ${id}`,
  capacity: 8,
  kelmMeetingRoomId: 1,
  kelmUserId: 7,
  kelm_meeting_room: { name: 'Narra' },
  kelm_user: { first_name: 'Ana', last_name: 'Cruz' },
});

/** The pass's rows from 8:30 am to noon, as "time: block id" or "time: free". */
function morning(reservations: ReservationRecord[]): string[] {
  // Comparing the times as text works because the slot values have two-digit hours, which makes
  // text order the same as time order.
  return dayRows(reservations)
    .filter((row) => row.slot.value >= '08:30:00' && row.slot.value < '12:00:00')
    .map((row) => `${row.slot.label}: ${row.kind === 'block' ? `block ${row.reservation.id}` : 'free'}`);
}

describe('the day-slot pass', () => {
  // 24 hours of two half-hour slots each.
  it('gives 48 free rows to a day without reservations', () => {
    const rows = dayRows([]);
    expect(rows).toHaveLength(48);
    expect(rows.every((row) => row.kind === 'free')).toBe(true);
  });

  // A block takes one row, labelled with its start, and its end is exclusive: 9:00 to 10:30
  // swallows the 9:30 and 10:00 rows, and 10:30 is free again. A reservation that is not shown
  // covers nothing: number 4 runs until 11:30, yet 11:00 is free as soon as block 1 ends, and
  // number 6 does not hold 9:30 once number 5 has won the 9:00 start.
  it.each<[string, ReservationRecord[], string[]]>([
    [
      'one reservation covers the slots it holds',
      [reservation(1, '09:00:00', '10:30:00')],
      ['8:30 am: free', '9:00 am: block 1', '10:30 am: free', '11:00 am: free', '11:30 am: free'],
    ],
    [
      'back-to-back reservations show two blocks',
      [reservation(1, '09:00:00', '10:00:00'), reservation(2, '10:00:00', '11:00:00')],
      ['8:30 am: free', '9:00 am: block 1', '10:00 am: block 2', '11:00 am: free', '11:30 am: free'],
    ],
    [
      'a start that matches no slot shows nowhere and leaves its half-hours free',
      [reservation(3, '09:15:00', '10:15:00')],
      ['8:30 am: free', '9:00 am: free', '9:30 am: free', '10:00 am: free', '10:30 am: free', '11:00 am: free', '11:30 am: free'],
    ],
    [
      'an unmatched start inside an earlier block stays covered',
      [reservation(1, '09:00:00', '11:00:00'), reservation(4, '09:45:00', '11:30:00')],
      ['8:30 am: free', '9:00 am: block 1', '11:00 am: free', '11:30 am: free'],
    ],
    [
      'of two reservations at one start, the first in the list shows',
      [reservation(5, '09:00:00', '09:30:00'), reservation(6, '09:00:00', '11:00:00')],
      ['8:30 am: free', '9:00 am: block 5', '9:30 am: free', '10:00 am: free', '10:30 am: free', '11:00 am: free', '11:30 am: free'],
    ],
  ])('%s', (_case, reservations, rows) => expect(morning(reservations)).toEqual(rows));
});

describe('the end-time fallback', () => {
  // 8:00 to 23:30 is 31 half-hour steps, so 32 entries with both ends. The values have one-digit
  // hours, unlike the day slots, so as text "8:00:00" would sort after "10:00:00".
  it('runs from 8:00 am to 11:30 pm with one-digit hours first', () => {
    expect(fallbackEndTimes).toHaveLength(32);
    expect(fallbackEndTimes.slice(0, 5)).toEqual([
      { label: '8:00 am', value: '8:00:00' },
      { label: '8:30 am', value: '8:30:00' },
      { label: '9:00 am', value: '9:00:00' },
      { label: '9:30 am', value: '9:30:00' },
      { label: '10:00 am', value: '10:00:00' },
    ]);
    expect(fallbackEndTimes.at(-1)).toEqual({ label: '11:30 pm', value: '23:30:00' });
  });

  // Only times strictly later than the start remain. After 10:00 the five entries from 8:00 to
  // 10:00 go, and 32 - 5 = 27. "08:00:00" still equals the entry "8:00:00" and removes it, leaving
  // 31. A start before the first entry keeps all 32, and unreadable text gives none.
  it.each([
    ['10:00:00', 27, '10:30 am'],
    ['08:00:00', 31, '8:30 am'],
    ['06:00:00', 32, '8:00 am'],
    ['23:30:00', 0, undefined],
    ['not a time', 0, undefined],
  ])('after %s: %i choices from %s', (start, count, first) => {
    const choices = fallbackEndTimesAfter(start);
    expect(choices).toHaveLength(count);
    // For an empty result the optional chain yields undefined, which is what those rows expect.
    expect(choices[0]?.label).toBe(first);
    if (count > 0) expect(choices.at(-1)?.label).toBe('11:30 pm');
  });
});

describe('the past-slot rule', () => {
  const today = '2021-08-03';
  // The comparison is strict, so a slot that starts this very second can still be used. In the
  // last row 00:00 is earlier than 10:15 by time alone; the later day has to outweigh it.
  it.each([
    ['a slot before now today', today, '09:00:00', '10:15:00', true],
    ['a slot after now today', today, '10:30:00', '10:15:00', false],
    ['a slot starting at the current second', today, '10:30:00', '10:30:00', false],
    ['midnight of a later day', '2021-08-04', '00:00:00', '10:15:00', false],
  ])('%s', (_case, selectedDay, slotValue, nowTime, past) => expect(isPastSlot({ selectedDay, today, slotValue, nowTime })).toBe(past));
});

describe('texts', () => {
  it.each([
    ['Pantry \\"Kusina\\"', 'Pantry "Kusina"'],
    ['Say &quot;hi&quot;', 'Say "hi"'],
    ['R&amp;D &amp; QA', 'RD &amp; QA'],
    ['Back\\\\slash', 'Back\\slash'],
    // Dropped, not turned into an ampersand: no quote appears.
    ['&amp;quot;', 'quot;'],
  ])('zone name %s shows as %s', (name, shown) => expect(cleanZoneName(name)).toBe(shown));

  // Zero and one have wordings of their own; 3 stands for the plural.
  it.each([
    [0, 'There is no QR zone here', 'There is no meeting room here'],
    [1, 'There is 1 QR zone here', 'There is 1 meeting room here'],
    [3, 'There are 3 QR zones here', 'There are 3 meeting rooms here'],
  ])('%i: %s / %s', (count, zones, rooms) => {
    expect(zoneCountText(count)).toBe(zones);
    expect(roomCountText(count)).toBe(rooms);
  });

  it('writes days and times as the rows show them', () => {
    expect(dayHeading('2021-08-03')).toBe('August 3, 2021 Tuesday');
    expect(reservationWhen('2021-08-03', '09:00:00', '10:30:00')).toBe('August 3, 2021 (9:00 am - 10:30 am)');
    // February 30 does not exist, so the date is shown as it came, while the times are still
    // formatted.
    expect(reservationWhen('2021-02-30', '12:00:00', '13:00:00')).toBe('2021-02-30 (12:00 pm - 1:00 pm)');
  });
});
