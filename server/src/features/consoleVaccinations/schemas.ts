/*
 * Describes the dose list's query and reply and the review body as schemas bound to the shared
 * contract types.
 */
import type { ConsoleDoseRecord, ConsoleDosesQuery, ConsoleDosesReply, ConsoleReviewDoseBody } from '@corvana/contract';

import { integer, listOf, nullable, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { consolePersonSchema } from '../console/schemas';

/**
 * The state may be left out; the route then lists pending doses.
 */
export const dosesQuery = objectSchema<ConsoleDosesQuery>({ state: { type: 'string', enum: ['pending', 'verified', 'rejected'] } }, []);

/**
 * The photo address and both review times may be null, as they are for a pending dose without a
 * photo.
 */
export const dosesReply = replySchema<ConsoleDosesReply>({
  doses: listOf(
    recordSchema<ConsoleDoseRecord>({
      id: integer,
      person: consolePersonSchema,
      dosage: integer,
      brand: string,
      center: string,
      vaccination_personnel: string,
      vaccination_date: string,
      batch_number: string,
      expiry_date: string,
      card_photo_url: nullable(string),
      declared_at: string,
      verified_at: nullable(string),
      rejected_at: nullable(string),
    }),
  ),
});

/**
 * Both fields are required, so a review can't fall back to a default decision.
 */
export const reviewDoseBody = objectSchema<ConsoleReviewDoseBody>(
  { dose_id: wholeNumber, decision: { type: 'string', enum: ['verify', 'reject'] } },
  ['dose_id', 'decision'],
);
