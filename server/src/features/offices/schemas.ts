/*
 * Builds the reply schemas of the two office operations from plain JSON Schema: one schema for
 * each record, wrapped by a shared helper into lists grouped by company.
 */
import { replySchema, type JsonSchema } from '../../http/schema';

/**
 * The keys are company names and can't be listed beforehand, so additionalProperties describes the
 * value under whatever key appears. An object without keys fits too, as sent when there is nothing
 * to group.
 */
const byCompany = (record: JsonSchema): JsonSchema => ({ type: 'object', additionalProperties: { type: 'array', items: record } });

const officeRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    kelm_offices: { type: 'array', items: { type: 'object', properties: { name: { type: 'string' } }, required: ['name'] } },
  },
  required: ['id', 'kelm_offices'],
};

const meetingRoomRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    name: { type: 'string' },
    capacity: { type: 'integer' },
    kelm_office_location: { type: 'object', properties: { location: { type: 'string' } }, required: ['location'] },
  },
  required: ['id', 'name', 'capacity', 'kelm_office_location'],
};

export const officeReply = replySchema({ grouped: byCompany(officeRecord) });
export const meetingRoomReply = replySchema({ grouped: byCompany(meetingRoomRecord) });
