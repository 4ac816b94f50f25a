/*
 * Works out the Today reply from rows that are already loaded, without touching the database.
 * Declarations are first grouped by calendar day and then by person, and the counts, the lists and
 * the series read from that one grouping, so they agree with each other. Days are those of the
 * given time zone, not of UTC.
 */
import type { ConsoleDayCounts, ConsoleDeclarationRow, ConsoleTodayReply, ConsoleZoneCheckIns } from '@corvana/contract';

import { exposureMembers, symptomMembers } from '@corvana/contract';
import { dayIn } from '../../clock/companyClock';
import { addDays } from '../console/days';
import { toConsolePerson } from '../console/people';
import type { CompanyPersonRow } from '../console/queries';
import type { HealthDeclarationRow } from '../health/queries';

/**
 * Includes the reported day itself; the route uses it too, to load just the days the series needs.
 */
export const SERIES_DAYS = 14;

export interface DayInputs {
  day: string;
  timeZone: string;
  people: readonly CompanyPersonRow[];
  /** Declarations received over the series' days, oldest first. */
  declarations: readonly HealthDeclarationRow[];
  checkIns: readonly { user_id: number; qr_zone_id: number; scanned_at: string }[];
  zones: readonly { id: number; name: string; office: string }[];
}

const ticked = (row: HealthDeclarationRow) => ({
  // "None of the above" outweighs any symptom sent with it, as in the app's own count.
  symptoms: row.none_of_the_above === 1 ? [] : symptomMembers.filter((member) => row[member] === 1),
  exposures: exposureMembers.filter((member) => row[member] === 1),
});

/**
 * One symptom or one exposure is enough. "None of the above" clears only the symptoms, so a ticked
 * exposure still flags the row.
 */
const isFlagged = (row: HealthDeclarationRow) => {
  const { symptoms, exposures } = ticked(row);
  return symptoms.length + exposures.length > 0;
};

/** The day's numbers, lists and zones, and the 14 days that end with it: each person counts once a day, by their newest declaration. */
export function dayReport(input: DayInputs): Required<Omit<ConsoleTodayReply, 'status' | 'message'>> {
  const { day, timeZone, people } = input;
  const newestByDay = new Map<string, Map<number, HealthDeclarationRow>>();
  for (const row of input.declarations) {
    const rowDay = dayIn(new Date(row.received_at), timeZone);
    const byPerson = newestByDay.get(rowDay) ?? new Map<number, HealthDeclarationRow>();
    // A later row replaces an earlier one of the same person and day, which is why the input must
    // be oldest first: fever at 00:30 followed by a symptom-free declaration at 09:00 leaves the
    // person unflagged.
    byPerson.set(row.user_id, row);
    newestByDay.set(rowDay, byPerson);
  }
  const checkInDay = input.checkIns.map((visit) => ({ ...visit, day: dayIn(new Date(visit.scanned_at), timeZone) }));
  // people is the same list for each day of the series, so earlier days are measured against it
  // too. With 10 people and 3 declarations, not_declared is 7; the floor of 0 covers a day with
  // more declarers than people.
  const countsOf = (which: string): ConsoleDayCounts => {
    const newest = [...(newestByDay.get(which)?.values() ?? [])];
    return {
      day: which,
      people: people.length,
      declared: newest.length,
      flagged: newest.filter(isFlagged).length,
      not_declared: Math.max(0, people.length - newest.length),
      check_ins: checkInDay.filter((visit) => visit.day === which).length,
    };
  };

  const personById = new Map(people.map((person) => [person.id, person]));
  const todays = newestByDay.get(day) ?? new Map<number, HealthDeclarationRow>();
  // flatMap drops a declaration whose sender isn't in people, as there are no details to show for
  // them.
  const declared: ConsoleDeclarationRow[] = [...todays.values()].flatMap((row) => {
    const person = personById.get(row.user_id);
    return person
      ? [{ person: toConsolePerson(person), declaration_id: row.id, received_at: row.received_at, ...ticked(row), other: row.other }]
      : [];
  });
  const todaysVisits = checkInDay.filter((visit) => visit.day === day);
  // Built from the zones, not the visits, so a zone without check-ins appears with zeros. Three
  // visits by two people give check_ins 3 and people 2.
  const zones: ConsoleZoneCheckIns[] = input.zones.map((zone) => {
    const visits = todaysVisits.filter((visit) => visit.qr_zone_id === zone.id);
    return {
      zone_id: zone.id,
      zone: zone.name,
      office: zone.office,
      check_ins: visits.length,
      people: new Set(visits.map((visit) => visit.user_id)).size,
    };
  });
  // The series runs oldest first: index 0 is 13 days before the day, index 13 the day itself.
  return {
    counts: countsOf(day),
    declared,
    not_declared: people.filter((person) => !todays.has(person.id)).map(toConsolePerson),
    zones,
    series: Array.from({ length: SERIES_DAYS }, (_, index) => countsOf(addDays(day, index - SERIES_DAYS + 1))),
  };
}
