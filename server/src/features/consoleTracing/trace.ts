/*
 * Turns a tracing query into the visits of one person with the people who were near, and flattens
 * that result into CSV rows. The query is first resolved to a person and a day range, then
 * checked, and only then are visits read: the person's own, next the others' at the same zones,
 * and finally the two are matched. Failed checks return a message, so callers must look at `ok`
 * before using the trace.
 */
import { traceLimits, type ConsoleTraceQuery, type ConsoleTraceReply } from '@corvana/contract';

import type { Database } from '../../db/database';
import { dayIn } from '../../clock/companyClock';
import { addDays, instantRangeOf, isDay } from '../console/days';
import { fullName, toConsolePerson } from '../console/people';
import { findCompanyPerson } from '../console/queries';
import { toCsv } from '../console/csv';
import { contactSummary, overlappingVisits } from './overlap';
import { findPositiveSwab, listOtherVisitsAt, listVisitsOf } from './queries';

/** A positive swab is traced from this many days before it was taken. */
export const SWAB_LOOKBACK_DAYS = 14;

/**
 * Required makes each reply field present on success, so callers can use the trace without
 * checking its parts.
 */
export type TraceResult = { ok: true; trace: Required<Omit<ConsoleTraceReply, 'status' | 'message'>> } | { ok: false; message: string };

const refuse = (message: string): TraceResult => ({ ok: false, message });

/** Resolves the query to a person and days of the caller's company, then finds the overlapping visits. */
export async function traceContacts(db: Database, companyId: number, query: ConsoleTraceQuery, timeZone: string): Promise<TraceResult> {
  // The default replaces only a missing window. The limit itself is allowed: with 720 as the
  // maximum, 721 is the first value refused.
  const window = query.window_minutes ?? traceLimits.defaultWindowMinutes;
  if (window > traceLimits.maxWindowMinutes) return refuse(`The window is ${traceLimits.maxWindowMinutes} minutes at most.`);
  let userId: number;
  let from: string;
  let to: string;
  // A swab id takes precedence, and a user_id sent along with it is ignored. Explicit dates still
  // override those derived from the swab.
  if (query.swab_id !== undefined) {
    const swab = await findPositiveSwab(db, companyId, query.swab_id);
    if (!swab) return refuse('No such positive swab declaration in your company.');
    userId = swab.user_id;
    const swabDay = swab.swab_date.slice(0, 10);
    from = query.from ?? addDays(swabDay, -SWAB_LOOKBACK_DAYS);
    // Days in year-month-day form sort as text in date order, so index 1 is the later one: a swab
    // on 2025-05-07 with its result on 2025-05-09 ends the range on 2025-05-09.
    to = query.to ?? [swab.result_date.slice(0, 10), swabDay].sort()[1]!;
  } else {
    if (query.user_id === undefined) return refuse('Pick a person or a positive swab declaration.');
    userId = query.user_id;
    const today = dayIn(new Date(), timeZone);
    from = query.from ?? addDays(today, -SWAB_LOOKBACK_DAYS);
    to = query.to ?? today;
  }
  // Must come before the checks below, which compare days as text and add to them.
  if (!isDay(from) || !isDay(to)) return refuse('Pick real days.');
  if (to < from) return refuse('The range ends before it starts.');
  // Both end days count. With a limit of 92, a range from 2025-05-06 may end on 2025-08-05; adding
  // 92 days gives 2025-08-06, the first end that is refused.
  if (addDays(from, traceLimits.maxRangeDays) <= to) return refuse(`Pick ${traceLimits.maxRangeDays} days at most.`);
  // Looked up within the company before any visit is read, so a user id from elsewhere gets the
  // same refusal as an unknown one.
  const person = await findCompanyPerson(db, companyId, userId);
  if (!person) return refuse('No such person in your company.');

  const range = instantRangeOf(from, to, timeZone);
  const visits = await listVisitsOf(db, companyId, userId, range);
  // Others' visits a window beyond the range may still fall on one of its days beside a visit of the person.
  const windowMs = window * 60_000;
  const widened = {
    from: new Date(Date.parse(range.from) - windowMs).toISOString(),
    to: new Date(Date.parse(range.to) + windowMs).toISOString(),
  };
  // The Set sends a zone visited several times only once.
  const others = await listOtherVisitsAt(db, userId, [...new Set(visits.map((visit) => visit.qr_zone_id))], widened);
  // Each row keeps its own id as the visit's, while the person built from it takes user_id
  // instead.
  const traced = overlappingVisits(
    visits,
    others.map((other) => ({ ...other, person: toConsolePerson({ ...other, id: other.user_id }) })),
    window,
    timeZone,
  );
  return {
    ok: true,
    trace: { person: toConsolePerson(person), from, to, window_minutes: window, visits: traced, contacts: contactSummary(traced) },
  };
}

/** One line per contact at one of the person's visits; a visit without contacts still has its line. */
export function traceCsv(trace: TraceResult & { ok: true }): { csv: string; rows: number } {
  const { person, visits } = trace.trace;
  // Two visits, one with a single contact and one with none, give two rows. The five blanks fill
  // the contact columns, so each row has the same 11 cells as the header, whose order must match.
  const rows = visits.flatMap((visit) => {
    const base = [fullName(person), person.employee_id, visit.office, visit.zone, visit.scanned_at, visit.temperature];
    return visit.contacts.length === 0
      ? [[...base, '', '', '', '', '']]
      : visit.contacts.map((contact) => [
          ...base,
          fullName(contact.person),
          contact.person.employee_id,
          contact.person.office,
          contact.scanned_at,
          contact.temperature,
        ]);
  });
  const header = [
    'Person',
    'Employee ID',
    'Office',
    'Zone',
    'Visited at',
    'Temperature',
    'Contact',
    'Contact employee ID',
    'Contact office',
    'Contact visited at',
    'Contact temperature',
  ];
  // The count leaves out the header; the export route stores it as the number of rows.
  return { csv: toCsv(header, rows), rows: rows.length };
}
