/*
 * Exposes contact tracing over HTTP: a trace as JSON, the same trace as a CSV download, and the
 * positive swabs a trace can start from. Both trace operations pass the query to traceContacts
 * with the caller's own company id, so the company is not something a request can choose. A
 * refused query is answered with `status: false` and a message instead of a thrown error.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { fileReplySchema, sendFile } from '../../http/fileReply';
import { fullName, toConsolePerson } from '../console/people';
import { insertExport } from '../console/queries';
import { noQuery } from '../console/schemas';
import { listPositiveSwabs } from './queries';
import { positiveSwabsReply, traceQuery, traceReply } from './schemas';
import { traceContacts, traceCsv } from './trace';

export function registerConsoleTracingRoutes(app: FastifyInstance, ctx: AppContext): void {
  const timeZone = ctx.settings.timeZone;

  defineOperation(app, ctx, 'console_get_trace', {
    schema: {
      summary:
        "A person's zone visits in a date range (or around a positive swab) and everyone else at the same zones within the window on the same days",
      querystring: traceQuery,
      response: { 200: traceReply },
    },
    handler: async (request) => {
      const result = await traceContacts(ctx.db, callerOf(request).company_id, request.query, timeZone);
      // Spreading the trace puts the person, dates, visits and contacts at the top level of the
      // reply, beside the status.
      return result.ok ? { status: true, ...result.trace } : { status: false, message: result.message };
    },
  });

  defineOperation(app, ctx, 'console_export_trace', {
    schema: {
      summary: 'The same tracing as a CSV file; every export is recorded (who, when, what)',
      querystring: traceQuery,
      response: { 200: fileReplySchema('text/csv; charset=utf-8', 'One line per contact at each visit') },
    },
    handler: async (request, reply) => {
      const caller = callerOf(request);
      const result = await traceContacts(ctx.db, caller.company_id, request.query, timeZone);
      // Returning before insertExport keeps refused queries out of the export record.
      if (!result.ok) return { status: false, message: result.message };
      const { csv, rows } = traceCsv(result);
      const { person, from, to, window_minutes: window } = result.trace;
      // Stays empty for a trace by person; for swab 7 the description gains " (positive swab 7)"
      // after the name.
      const source = request.query.swab_id === undefined ? '' : ` (positive swab ${request.query.swab_id})`;
      // Awaited before the file is sent, so if the record can't be written the handler fails and
      // no unrecorded file leaves the server.
      await insertExport(ctx.db, {
        companyId: caller.company_id,
        userId: caller.id,
        kind: 'contact_tracing',
        description: `Contact tracing of ${fullName(person)}${source}, ${from} to ${to}, ${window}-minute window`,
        rows,
        at: new Date(),
      });
      return sendFile(reply, 'text/csv; charset=utf-8', `contact-tracing-${person.employee_id}-${from}-${to}.csv`, csv);
    },
  });

  defineOperation(app, ctx, 'console_get_positive_swabs', {
    schema: {
      summary: "Positive swab declarations of the company's people, newest first",
      querystring: noQuery,
      response: { 200: positiveSwabsReply },
    },
    handler: async (request) => {
      const rows = await listPositiveSwabs(ctx.db, callerOf(request).company_id);
      // A row's own id is the swab's. The person therefore needs user_id written over it, and the
      // override must come after the spread to win.
      return {
        status: true,
        swabs: rows.map((row) => ({
          id: row.id,
          person: toConsolePerson({ ...row, id: row.user_id }),
          swab_date: row.swab_date,
          result_date: row.result_date,
        })),
      };
    },
  });
}
