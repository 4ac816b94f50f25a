/*
 * Describes what the console's office, zone and room operations accept and what they answer. Each
 * body pairs a contract type with its fields, and the second argument names those same fields, so
 * a new field has to be added in both places. The full reply nests zones and rooms inside the
 * office they belong to.
 */
import type {
  ConsoleOfficeBody,
  ConsoleOfficeRecord,
  ConsoleOfficesReply,
  ConsoleRenameOfficeBody,
  ConsoleRenameRoomBody,
  ConsoleRenameZoneBody,
  ConsoleRoomBody,
  ConsoleSavedReply,
  ConsoleZoneBody,
  ConsoleZonePosterQuery,
} from '@corvana/contract';

import { integer, listOf, nonEmptyText, objectSchema, recordSchema, replySchema, string, text, wholeNumber } from '../../http/schema';

const name = nonEmptyText(120);
/**
 * Both bounds are inclusive: 1 and 1000 pass, 0 and 1001 do not. Creating and renaming a room
 * share this object, so a change here reaches both.
 */
const capacity = { type: 'integer', minimum: 1, maximum: 1000 };

export const officeBody = objectSchema<ConsoleOfficeBody>({ location: name, address: text(300) }, ['location', 'address']);
export const renameOfficeBody = objectSchema<ConsoleRenameOfficeBody>({ id: wholeNumber, location: name, address: text(300) }, [
  'id',
  'location',
  'address',
]);
export const zoneBody = objectSchema<ConsoleZoneBody>({ office_id: wholeNumber, name }, ['office_id', 'name']);
export const renameZoneBody = objectSchema<ConsoleRenameZoneBody>({ id: wholeNumber, name }, ['id', 'name']);
export const roomBody = objectSchema<ConsoleRoomBody>({ office_id: wholeNumber, name, capacity }, ['office_id', 'name', 'capacity']);
export const renameRoomBody = objectSchema<ConsoleRenameRoomBody>({ id: wholeNumber, name, capacity }, ['id', 'name', 'capacity']);
export const posterQuery = objectSchema<ConsoleZonePosterQuery>({ zone_id: wholeNumber }, ['zone_id']);

export const savedReply = replySchema<ConsoleSavedReply>({ id: integer });

/**
 * Indexing the record type with [number] takes the element type straight from the contract, so a
 * changed zone or room there shows up here as a type error.
 */
export const officesReply = replySchema<ConsoleOfficesReply>({
  offices: listOf(
    recordSchema<ConsoleOfficeRecord>({
      id: integer,
      location: string,
      address: string,
      zones: listOf(recordSchema<ConsoleOfficeRecord['zones'][number]>({ id: integer, name: string })),
      rooms: listOf(recordSchema<ConsoleOfficeRecord['rooms'][number]>({ id: integer, name: string, capacity: integer })),
    }),
  ),
});
