import type { ConsoleTraceContact, ConsoleTraceVisit } from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import type { ConsolePerson } from '@corvana/contract';

export interface Visit {
  id: number;
  qr_zone_id: number;
  scanned_at: string;
  temperature: string;
}

export interface OtherVisit extends Visit {
  person: ConsolePerson;
}

/**
 * Each of the person's visits with the others who checked in at the same zone, on the same day of the
 * company's calendar, no more than `windowMinutes` before or after it.
 */
export function overlappingVisits(
  visits: readonly (Visit & { zone: string; office: string })[],
  others: readonly OtherVisit[],
  windowMinutes: number,
  timeZone: string,
): ConsoleTraceVisit[] {
  const windowMs = windowMinutes * 60_000;
  return visits.map((visit) => {
    const at = Date.parse(visit.scanned_at);
    const day = dayIn(new Date(at), timeZone);
    const contacts: ConsoleTraceContact[] = others
      .filter((other) => other.qr_zone_id === visit.qr_zone_id)
      .filter((other) => {
        const otherAt = Date.parse(other.scanned_at);
        return Math.abs(otherAt - at) <= windowMs && dayIn(new Date(otherAt), timeZone) === day;
      })
      .map((other) => ({ person: other.person, visit_id: other.id, scanned_at: other.scanned_at, temperature: other.temperature }));
    return {
      visit_id: visit.id,
      zone_id: visit.qr_zone_id,
      zone: visit.zone,
      office: visit.office,
      scanned_at: visit.scanned_at,
      temperature: visit.temperature,
      contacts,
    };
  });
}

/** Each contact once, with how many of the person's visits they shared, most shared first. */
export function contactSummary(visits: readonly ConsoleTraceVisit[]): { person: ConsolePerson; shared_visits: number }[] {
  const byPerson = new Map<number, { person: ConsolePerson; shared_visits: number }>();
  for (const visit of visits) {
    for (const id of new Set(visit.contacts.map((contact) => contact.person.id))) {
      const person = visit.contacts.find((contact) => contact.person.id === id)!.person;
      const entry = byPerson.get(id) ?? { person, shared_visits: 0 };
      entry.shared_visits += 1;
      byPerson.set(id, entry);
    }
  }
  return [...byPerson.values()].sort((a, b) => b.shared_visits - a.shared_visits || a.person.last_name.localeCompare(b.person.last_name));
}
