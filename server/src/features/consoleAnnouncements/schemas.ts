/*
 * Sets the limits a new announcement must meet and the fields sent back when announcements are
 * listed or one is saved.
 */
import type {
  ConsoleAnnouncementRecord,
  ConsoleAnnouncementsReply,
  ConsolePostAnnouncementBody,
  ConsolePostAnnouncementReply,
} from '@corvana/contract';

import { integer, listOf, nonEmptyText, nullable, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { personNameSchema } from '../console/schemas';

export const MAX_TITLE = 200;
export const MAX_BODY = 5000;

/**
 * The spread comes first, so the cap of 100 offices holds whatever limits listOf sets itself.
 */
export const postAnnouncementBody = objectSchema<ConsolePostAnnouncementBody>(
  { title: nonEmptyText(MAX_TITLE), body: nonEmptyText(MAX_BODY), office_ids: { ...listOf(wholeNumber), maxItems: 100 } },
  ['title', 'body', 'office_ids'],
);

/**
 * Both author and offices can be null in a record, so readers must handle an announcement without
 * either.
 */
export const announcementsReply = replySchema<ConsoleAnnouncementsReply>({
  announcements: listOf(
    recordSchema<ConsoleAnnouncementRecord>({
      id: integer,
      title: string,
      body: string,
      created_at: string,
      author: nullable(personNameSchema),
      offices: nullable(listOf(recordSchema<{ id: number; location: string }>({ id: integer, location: string }))),
      audience: integer,
      reach: integer,
    }),
  ),
});

export const postAnnouncementReply = replySchema<ConsolePostAnnouncementReply>({ id: integer });
