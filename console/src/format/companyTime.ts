// Instants arrive in UTC and days as "YYYY-MM-DD" on the company's calendar: the console shows both
// on that calendar, whatever zone the browser is in.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "9:05 AM" in the zone. */
export function formatClock(iso: string, timeZone: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return iso;
  return new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit' }).format(at);
}

/** "December 24, 2026" for a calendar day; the text as received when it is not one. */
export function formatDay(day: string): string {
  const match = DAY.exec(day);
  if (!match) return day;
  const [, year, month, date] = match.map(Number);
  return new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', dateStyle: 'long' }).format(new Date(Date.UTC(year, month - 1, date)));
}

/** The calendar day of an instant in the zone, as "YYYY-MM-DD". */
export function dayIn(at: Date, timeZone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The day `days` after (or before, when negative) a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  const match = DAY.exec(day);
  if (!match) throw new Error(`not a day: ${day}`);
  const [, year, month, date] = match.map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}
