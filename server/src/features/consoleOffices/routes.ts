/*
 * Registers the console operations for offices, QR zones and meeting rooms, and for a zone's
 * printable poster. A handler that takes the id of an existing row looks it up within the caller's
 * company before it writes or prints anything. Names are trimmed and refused if nothing is left.
 * These refusals are ordinary replies with status false, and a successful save returns the row's
 * id.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { fileReplySchema, sendFile } from '../../http/fileReply';
import { noQuery } from '../console/schemas';
import { shownText } from '@corvana/contract';
import { zonePosterPdf } from './poster';
import {
  findCompanyOffice,
  findCompanyRoom,
  findCompanyZone,
  insertOffice,
  insertRoom,
  insertZone,
  listCompanyOffices,
  listCompanyRooms,
  listCompanyZones,
  renameZone,
  updateOffice,
  updateRoom,
} from './queries';
import {
  officeBody,
  officesReply,
  posterQuery,
  renameOfficeBody,
  renameRoomBody,
  renameZoneBody,
  roomBody,
  savedReply,
  zoneBody,
} from './schemas';

/**
 * The wording is the same for an id that does not exist and one of another company, so the reply
 * does not tell them apart.
 */
const noSuch = (what: string) => ({ status: false, message: `No such ${what} in your company.` });
const nameNeeded = { status: false, message: 'Give it a name.' };

export function registerConsoleOfficeRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_offices', {
    schema: {
      summary: "The company's offices with their QR zones and meeting rooms",
      querystring: noQuery,
      response: { 200: officesReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // The three reads do not depend on each other, so they run together; the grouping below
      // happens in memory.
      const [offices, zones, rooms] = await Promise.all([
        listCompanyOffices(ctx.db, companyId),
        listCompanyZones(ctx.db, companyId),
        listCompanyRooms(ctx.db, companyId),
      ]);
      // Each office picks its own zones and rooms from the flat lists, which keeps their order by
      // name. The inner maps drop office_location_id, and an office without any gets empty lists.
      return {
        status: true,
        offices: offices.map((office) => ({
          ...office,
          zones: zones.filter((zone) => zone.office_location_id === office.id).map(({ id, name }) => ({ id, name })),
          rooms: rooms.filter((room) => room.office_location_id === office.id).map(({ id, name, capacity }) => ({ id, name, capacity })),
        })),
      };
    },
  });

  defineOperation(app, ctx, 'console_post_office', {
    schema: { summary: 'Adds an office', body: officeBody, response: { 200: savedReply } },
    handler: async (request) => {
      // Trimmed before the check, so a location of only spaces counts as missing.
      const location = request.body.location.trim();
      if (location === '') return nameNeeded;
      // The address has no such check here: if only spaces were sent, an empty string is stored.
      const id = await insertOffice(ctx.db, { company_id: callerOf(request).company_id, location, address: request.body.address.trim() });
      return { status: true, message: 'Office added.', id };
    },
  });

  defineOperation(app, ctx, 'console_put_office', {
    schema: { summary: 'Renames an office or changes its address', body: renameOfficeBody, response: { 200: savedReply } },
    handler: async (request) => {
      // This lookup is what limits the change to the caller's company, because updateOffice
      // matches on the id alone.
      const office = await findCompanyOffice(ctx.db, callerOf(request).company_id, request.body.id);
      if (!office) return noSuch('office');
      const location = request.body.location.trim();
      if (location === '') return nameNeeded;
      await updateOffice(ctx.db, office.id, { location, address: request.body.address.trim() });
      return { status: true, message: 'Office saved.', id: office.id };
    },
  });

  defineOperation(app, ctx, 'console_post_zone', {
    schema: { summary: 'Adds a QR zone to an office', body: zoneBody, response: { 200: savedReply } },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // The office id comes from the request, so it is checked first; otherwise a zone could be
      // attached to another company's office.
      const office = await findCompanyOffice(ctx.db, companyId, request.body.office_id);
      if (!office) return noSuch('office');
      const name = request.body.name.trim();
      if (name === '') return nameNeeded;
      // The company id is stored on the zone as well as the office id, and later lookups of the
      // zone filter by it.
      const id = await insertZone(ctx.db, { company_id: companyId, office_location_id: office.id, name });
      return { status: true, message: 'QR zone added.', id };
    },
  });

  defineOperation(app, ctx, 'console_put_zone', {
    schema: { summary: 'Renames a QR zone (its code stays the same)', body: renameZoneBody, response: { 200: savedReply } },
    handler: async (request) => {
      const zone = await findCompanyZone(ctx.db, callerOf(request).company_id, request.body.id);
      if (!zone) return noSuch('QR zone');
      const name = request.body.name.trim();
      if (name === '') return nameNeeded;
      // Posters already on the wall still scan, since the code holds the zone's and company's ids
      // and not the name.
      await renameZone(ctx.db, zone.id, name);
      return { status: true, message: 'QR zone saved.', id: zone.id };
    },
  });

  defineOperation(app, ctx, 'console_post_room', {
    schema: { summary: 'Adds a meeting room to an office', body: roomBody, response: { 200: savedReply } },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // Same order as for a zone: the office must be found in the company before a room is tied to
      // it.
      const office = await findCompanyOffice(ctx.db, companyId, request.body.office_id);
      if (!office) return noSuch('office');
      const name = request.body.name.trim();
      if (name === '') return nameNeeded;
      // Capacity is passed on as sent; the body schema has already refused values such as 0.
      const id = await insertRoom(ctx.db, { company_id: companyId, office_location_id: office.id, name, capacity: request.body.capacity });
      return { status: true, message: 'Meeting room added.', id };
    },
  });

  defineOperation(app, ctx, 'console_put_room', {
    schema: { summary: 'Renames a meeting room or changes its capacity', body: renameRoomBody, response: { 200: savedReply } },
    handler: async (request) => {
      const room = await findCompanyRoom(ctx.db, callerOf(request).company_id, request.body.id);
      if (!room) return noSuch('meeting room');
      const name = request.body.name.trim();
      if (name === '') return nameNeeded;
      // Name and capacity are both overwritten, so the request must carry the one that stays as
      // well. The room's office cannot be changed this way.
      await updateRoom(ctx.db, room.id, { name, capacity: request.body.capacity });
      return { status: true, message: 'Meeting room saved.', id: room.id };
    },
  });

  defineOperation(app, ctx, 'console_get_zone_poster', {
    schema: {
      summary: "A zone's poster to print: an A4 PDF with its name and the QR code the app scans",
      querystring: posterQuery,
      response: { 200: fileReplySchema('application/pdf', 'The poster, one A4 page') },
    },
    handler: async (request, reply) => {
      // Finds the zone together with the office and company names that the poster prints. If there
      // is none, the reply is the usual message instead of a file.
      const zone = await findCompanyZone(ctx.db, callerOf(request).company_id, request.query.zone_id);
      if (!zone) return noSuch('QR zone');
      // The poster is finished before sendFile is called, so an error while drawing cannot leave a
      // half-sent file. The id in the file name tells apart zones with the same name.
      return sendFile(reply, 'application/pdf', `qr-zone-${zone.id}-${shownText(zone.name)}.pdf`, await zonePosterPdf(zone));
    },
  });
}
