/*
 * Describes the tracing query and its replies as schemas, each bound by its type argument to the
 * shared contract type.
 */
import type {
  ConsolePositiveSwabsReply,
  ConsoleSwabRecord,
  ConsoleTraceContact,
  ConsoleTraceQuery,
  ConsoleTraceReply,
  ConsoleTraceVisit,
} from '@corvana/contract';

import { integer, listOf, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { consolePersonSchema, daySchema } from '../console/schemas';

/**
 * No field is required here; traceContacts decides whether a person or swab was given and checks
 * the range and window limits.
 */
export const traceQuery = objectSchema<ConsoleTraceQuery>(
  { user_id: wholeNumber, swab_id: wholeNumber, from: daySchema, to: daySchema, window_minutes: wholeNumber },
  [],
);

const contactSchema = recordSchema<ConsoleTraceContact>({
  person: consolePersonSchema,
  visit_id: integer,
  scanned_at: string,
  temperature: string,
});

/**
 * Contacts appear at two levels: inside each visit as single check-ins, and at the top per person
 * with the number of shared visits.
 */
export const traceReply = replySchema<ConsoleTraceReply>({
  person: consolePersonSchema,
  from: string,
  to: string,
  window_minutes: integer,
  visits: listOf(
    recordSchema<ConsoleTraceVisit>({
      visit_id: integer,
      zone_id: integer,
      zone: string,
      office: string,
      scanned_at: string,
      temperature: string,
      contacts: listOf(contactSchema),
    }),
  ),
  contacts: listOf(recordSchema<{ person: unknown; shared_visits: number }>({ person: consolePersonSchema, shared_visits: integer })),
});

export const positiveSwabsReply = replySchema<ConsolePositiveSwabsReply>({
  swabs: listOf(recordSchema<ConsoleSwabRecord>({ id: integer, person: consolePersonSchema, swab_date: string, result_date: string })),
});
