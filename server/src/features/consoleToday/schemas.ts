/*
 * Describes the Today request and its reply, typed against the shared contract. The symptom and
 * exposure names come from the same contract lists the report filters by, so a name added there is
 * allowed here too.
 */
import type { ConsoleDayCounts, ConsoleDeclarationRow, ConsoleTodayQuery, ConsoleTodayReply, ConsoleZoneCheckIns } from '@corvana/contract';

import { exposureMembers, symptomMembers } from '@corvana/contract';
import { integer, listOf, objectSchema, recordSchema, replySchema, string } from '../../http/schema';
import { consolePersonSchema, daySchema } from '../console/schemas';

/**
 * The day is optional; the handler falls back to the current one.
 */
export const todayQuery = objectSchema<ConsoleTodayQuery>({ day: daySchema }, []);

/**
 * One shape for the chosen day and for each day of the series, so both carry the same figures.
 */
const countsSchema = recordSchema<ConsoleDayCounts>({
  day: string,
  people: integer,
  declared: integer,
  flagged: integer,
  not_declared: integer,
  check_ins: integer,
});

export const todayReply = replySchema<ConsoleTodayReply>({
  counts: countsSchema,
  declared: listOf(
    recordSchema<ConsoleDeclarationRow>({
      person: consolePersonSchema,
      declaration_id: integer,
      received_at: string,
      symptoms: listOf({ type: 'string', enum: [...symptomMembers] }),
      exposures: listOf({ type: 'string', enum: [...exposureMembers] }),
      other: string,
    }),
  ),
  not_declared: listOf(consolePersonSchema),
  zones: listOf(recordSchema<ConsoleZoneCheckIns>({ zone_id: integer, zone: string, office: string, check_ins: integer, people: integer })),
  series: listOf(countsSchema),
});
