/*
 * Registers the two read operations of the console's own records: who the caller is, and which
 * exports were taken. Both handlers take the company from the signed-in caller rather than from
 * the request, which keeps a caller within their own company's records. Rows come from the queries
 * and are reshaped here to the contract's replies.
 */
import type { ConsoleExportKind } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { listConsoleRoles } from '../../db/consoleRoles';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { toConsolePerson } from './people';
import { findCompanyPerson, findCompanyRecord, listExports } from './queries';
import { exportsReply, meReply, noQuery } from './schemas';

export function registerConsoleRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_me', {
    schema: {
      summary: "The console caller: their roles, company and the company's time zone",
      querystring: noQuery,
      response: { 200: meReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // The three reads do not depend on each other, so they run together; if one fails, the whole
      // request fails.
      const [person, company, roles] = await Promise.all([
        findCompanyPerson(ctx.db, caller.company_id, caller.id),
        findCompanyRecord(ctx.db, caller.company_id),
        listConsoleRoles(ctx.db, caller.id),
      ]);
      // The person is looked up within the caller's company, so either record can be absent. The
      // refusal is an ordinary reply with status false, not a thrown error.
      if (!person || !company) return { status: false, message: 'Your account has no company.' };
      return {
        status: true,
        user: { ...toConsolePerson(person), email_address: person.email_address },
        roles,
        company,
        time_zone: ctx.settings.timeZone,
      };
    },
  });

  defineOperation(app, ctx, 'console_get_exports', {
    schema: {
      summary: "Every export of the company's records: who took which file, and when",
      querystring: noQuery,
      response: { 200: exportsReply },
    },
    handler: async (request) => {
      // The query's order, newest first, is kept by the mapping below. The kind column is plain
      // text in the table, so its cast relies on writers storing only the contract's kinds, as
      // insertExport does.
      const rows = await listExports(ctx.db, callerOf(request).company_id);
      return {
        status: true,
        exports: rows.map((row) => ({
          id: row.id,
          kind: row.kind as ConsoleExportKind,
          at: row.created_at,
          by: { first_name: row.first_name, last_name: row.last_name },
          description: row.description,
          rows: row.rows,
        })),
      };
    },
  });
}
