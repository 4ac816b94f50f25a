/*
 * Checks the date text shown for an announcement and the test that tells a points notice from
 * other announcements. Expected dates are rebuilt from plain Date fields, so the check does not
 * rest on the date library it covers.
 */
import { formatAnnouncementDate, isPointsNotice } from './announcementText';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The expected text, built from the device-zone clock fields of the date. */
function localText(iso: string): string {
  const date = new Date(iso);
  // Hours 0 and 12 both leave remainder 0 and must read 12; hour 15 gives 3.
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ${two(hour)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'am' : 'pm'}`;
}

describe('announcement texts', () => {
  // Each string fixes an instant through Z or an offset, so the expected text depends on the
  // device zone and is computed, not written out.
  it.each(['2026-12-17T08:05:00.000Z', '2026-01-01T15:30:00Z', '2026-03-09T00:00:00Z', '2026-07-04T12:09:00+08:00'])(
    'shows %s in the device zone with the date pattern',
    (createdAt) => {
      expect(formatAnnouncementDate(createdAt)).toBe(localText(createdAt));
    },
  );

  it('writes the pattern with no leading zero on the day, two-digit 12-hour clock and lower-case am/pm', () => {
    // With no zone in the string the time is read as local, so these literal results hold in any
    // zone.
    expect(formatAnnouncementDate('2026-03-09T09:07:00')).toBe('March 9, 2026 09:07 am');
    expect(formatAnnouncementDate('2026-12-17T16:05:00')).toBe('December 17, 2026 04:05 pm');
    expect(formatAnnouncementDate('not a date')).toBe('');
  });

  // Zero points still count as present; only null or a missing member does not.
  it.each([
    [{ earned_points: 5, claimed_points: null }, true],
    [{ earned_points: null, claimed_points: 20 }, true],
    [{ earned_points: 0 }, true],
    [{ earned_points: null, claimed_points: null }, false],
    [{}, false],
  ])('%j is a points notice: %s', (record, points) => {
    expect(isPointsNotice(record)).toBe(points);
  });
});
