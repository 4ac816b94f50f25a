/*
 * Answers the caller's offices with their QR zones, and the caller's meeting rooms, each as one
 * group keyed by the company's name. Both handlers take the company id from the caller, run a
 * query limited to it, shape the rows and then look up the name. Without records or without a
 * company name the group object is empty.
 */
import type { MeetingRoomRecord, OfficeRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { findCompanyName, listMeetingRooms, listOfficeZones } from './queries';
import { meetingRoomReply, officeReply } from './schemas';

/** One group, under the company's name: the caller sees only the own company. */
const groupedUnder = <T>(company: string | undefined, records: T[]): Record<string, T[]> =>
  company === undefined || records.length === 0 ? {} : { [company]: records };

export function registerOfficeRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_office', {
    schema: { summary: "The caller's company's office locations with their QR zones", response: { 200: officeReply } },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // A Map keeps its keys in the order of first insertion, so the offices stay in the order of
      // the query.
      const offices = new Map<number, OfficeRecord>();
      for (const row of await listOfficeZones(ctx.db, companyId)) {
        // The first row of an office creates its record and later rows find it again: rows (1,
        // Main Lobby) and (1, Reception) end as one office 1 with two zones. Setting the same
        // record again does not move it.
        const office = offices.get(row.office_id) ?? { id: row.office_id, kelm_offices: [] };
        offices.set(row.office_id, office);
        // The null comes from an office without zones, which stays in the reply with an empty
        // list.
        if (row.zone_name !== null) office.kelm_offices.push({ name: row.zone_name });
      }
      return { status: true, grouped: groupedUnder(await findCompanyName(ctx.db, companyId), [...offices.values()]) };
    },
  });

  defineOperation(app, ctx, 'get_meeting_room', {
    schema: { summary: "The caller's company's meeting rooms with their capacity and office", response: { 200: meetingRoomReply } },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // The query gives the location as a flat column; the contract wants it nested under the
      // office.
      const rooms: MeetingRoomRecord[] = (await listMeetingRooms(ctx.db, companyId)).map((room) => ({
        id: room.id,
        name: room.name,
        capacity: room.capacity,
        kelm_office_location: { location: room.location },
      }));
      return { status: true, grouped: groupedUnder(await findCompanyName(ctx.db, companyId), rooms) };
    },
  });
}
