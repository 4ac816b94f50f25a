import type { ConsoleAnnouncementRecord } from '@corvana/contract';

import type { CompanyAnnouncementRow } from './queries';

export interface AudienceMember {
  id: number;
  office_location_id: number | null;
  loaded_at: string | null;
}

/**
 * The rows of one post become one record. Its audience is who the app shows it to: everyone for a
 * company-wide post, else the people of the chosen offices; its reach, those of them whose newest load of
 * the notification list came at or after the post.
 */
export function toAnnouncementRecords(
  rows: readonly CompanyAnnouncementRow[],
  people: readonly AudienceMember[],
): ConsoleAnnouncementRecord[] {
  const posts = new Map<number, CompanyAnnouncementRow[]>();
  for (const row of rows) {
    const key = row.post_id ?? row.id;
    posts.set(key, [...(posts.get(key) ?? []), row]);
  }
  return [...posts.entries()].map(([id, parts]) => {
    const first = parts[0]!;
    const wholeCompany = parts.some((part) => part.office_location_id === null);
    const officeIds = new Set(parts.map((part) => part.office_location_id));
    const audience = wholeCompany
      ? people
      : people.filter((person) => person.office_location_id !== null && officeIds.has(person.office_location_id));
    return {
      id,
      title: first.title,
      body: first.body,
      created_at: first.created_at,
      author: first.author_first_name === null ? null : { first_name: first.author_first_name, last_name: first.author_last_name ?? '' },
      offices: wholeCompany
        ? null
        : parts
            .map((part) => ({ id: part.office_location_id!, location: part.location ?? '' }))
            .sort((a, b) => a.location.localeCompare(b.location)),
      audience: audience.length,
      reach: audience.filter((person) => person.loaded_at !== null && person.loaded_at >= first.created_at).length,
    };
  });
}
