/*
 * Registers the operations for declaring one's health, checking in at a QR zone and reading both
 * histories. A declaration is stored with the server's time of receipt, and a check-in is accepted
 * only against the caller's own declaration received today. The handlers take the user from
 * `callerOf`, not from the `user_id` sent along. Refused check-ins answer `status: false` with a
 * message.
 */
import type { QrZoneVisitDays } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { findHealthDeclaration, insertHealthDeclaration, listHealthDeclarations } from './queries';
import { findQrZone, insertQrZoneVisit, listQrZoneVisits } from './qrZoneQueries';
import { dateTimeIn, dayIn } from '../../clock/companyClock';
import { answerMembers, findTodaysDeclaration, isFromToday, pickAnswers, toDeclarationRecord } from './declarations';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply, userIdQuery } from '../../http/schema';
import { healthMessages } from './messages';
import { declarationBody, declarationHistoryReply, declarationStatusReply, qrZoneHistoryReply, sendDeclarationBody } from './schemas';

/**
 * Narrows a scanned value to a usable id. The text "12", 1.5, 0, -3 and a missing member all
 * become undefined, which the check-in then refuses without a query.
 */
const wholeNumberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;

export function registerHealthRoutes(app: FastifyInstance, ctx: AppContext): void {
  // A function, so the zone is read from the settings at each use and not fixed at registration.
  const timeZone = () => ctx.settings.timeZone;

  defineOperation(app, ctx, 'get_health_declaration_status', {
    schema: {
      summary: "Whether the caller has declared today, on the company's calendar",
      querystring: userIdQuery,
      response: { 200: declarationStatusReply },
    },
    handler: async (request) => {
      const today = await findTodaysDeclaration(ctx.db, callerOf(request).id, new Date(), timeZone());
      return today ? { status: true, healthDeclaration: { id: today.id } } : { status: false };
    },
  });

  defineOperation(app, ctx, 'health_declaration', {
    schema: { summary: 'Saves a health declaration', body: declarationBody, response: { 200: statusReply } },
    handler: async (request) => {
      // Each column is picked by name: the body may carry members of its own.
      const body = request.body;
      // The schema has already refused anything but 0 and 1; without that, `pickAnswers` would
      // quietly turn a 2 into 0.
      const answers = pickAnswers(body, answerMembers);
      await insertHealthDeclaration(ctx.db, {
        ...answers,
        user_id: callerOf(request).id,
        other: body.other,
        answer_date: body.answer_date,
        received_at: new Date().toISOString(),
      });
      return { status: true, message: healthMessages.declarationSaved };
    },
  });

  defineOperation(app, ctx, 'get_health_declaration', {
    schema: { summary: "The caller's declarations, newest first", querystring: userIdQuery, response: { 200: declarationHistoryReply } },
    handler: async (request) => {
      const rows = await listHealthDeclarations(ctx.db, callerOf(request).id);
      return { status: true, declarationLogs: rows.map(toDeclarationRecord) };
    },
  });

  defineOperation(app, ctx, 'send_declaration', {
    schema: {
      summary: "Checks the caller in at a QR zone against today's declaration",
      body: sendDeclarationBody,
      response: { 200: statusReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // One instant serves both the test for today and the stored scan time, so a check-in around
      // midnight can't be judged on one day and recorded on the next.
      const now = new Date();
      const zoneId = wholeNumberOrUndefined(request.body.office_id);
      const companyId = wholeNumberOrUndefined(request.body.company_id);
      const declarationId = wholeNumberOrUndefined(request.body.health_declaration_id);
      const zone = zoneId === undefined ? undefined : await findQrZone(ctx.db, zoneId);
      // The zone's company must match both the scanned code and the caller. An unusable company id
      // is undefined and matches no zone. The three cases share one message, so the reply doesn't
      // tell which of them failed.
      if (!zone || zone.company_id !== companyId || zone.company_id !== caller.company_id) {
        return { status: false, message: healthMessages.unknownQrZone };
      }
      const declaration = declarationId === undefined ? undefined : await findHealthDeclaration(ctx.db, declarationId);
      // The lookup goes by id alone, so ownership is checked here. The day is checked again too,
      // because the app may send the id of a declaration made yesterday.
      if (!declaration || declaration.user_id !== caller.id || !isFromToday(declaration, now, timeZone())) {
        return { status: false, message: healthMessages.noDeclarationToday };
      }
      // Takes the ids from the rows just checked; the temperature is stored as the text that was
      // sent.
      await insertQrZoneVisit(ctx.db, {
        user_id: caller.id,
        qr_zone_id: zone.id,
        health_declaration_id: declaration.id,
        temperature: request.body.temperature,
        scanned_at: now.toISOString(),
      });
      return { status: true, message: healthMessages.checkedIn };
    },
  });

  defineOperation(app, ctx, 'get_merchant_history', {
    schema: {
      summary: "The caller's QR-zone check-ins by day, newest day first",
      querystring: userIdQuery,
      response: { 200: qrZoneHistoryReply },
    },
    handler: async (request) => {
      const visitedOffices: QrZoneVisitDays = {};
      for (const visit of await listQrZoneVisits(ctx.db, callerOf(request).id)) {
        const scannedAt = new Date(visit.scanned_at);
        const day = dayIn(scannedAt, timeZone());
        // The rows arrive newest first and an object keeps text keys such as "2026-12-21" in the
        // order they were added, so the days and the check-ins within each come out newest first
        // without sorting.
        (visitedOffices[day] ??= []).push({
          id: visit.id,
          temperature: visit.temperature,
          date_scanned: dateTimeIn(scannedAt, timeZone()),
          kelm_office: { name: visit.zone_name, kelm_office_location: { location: visit.location } },
        });
      }
      return { status: true, visitedOffices };
    },
  });
}
