/*
 * Lets a console user list the company's declared doses and verify or reject one. Listing maps
 * joined rows to reply records; reviewing first checks that the dose belongs to the caller's
 * company and then hands the change to the passport feature's own functions. The company id comes
 * from the caller in both cases.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { fileAddress } from '../../http/files';
import { statusReply } from '../../http/schema';
import { toConsolePerson } from '../console/people';
import { markDoseRejected } from '../passport/queries';
import { verifyDose } from '../passport/verifyDose';
import { findDoseCompany, listCompanyDoses } from './queries';
import { dosesQuery, dosesReply, reviewDoseBody } from './schemas';

export function registerConsoleVaccinationRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_doses', {
    schema: {
      summary: "The company's declared doses waiting for verification (or verified, or rejected), with their card photo",
      querystring: dosesQuery,
      response: { 200: dosesReply },
    },
    handler: async (request) => {
      const rows = await listCompanyDoses(ctx.db, callerOf(request).company_id, request.query.state ?? 'pending');
      // The person takes user_id because the row's id is the dose's. For centre 1 the row's
      // street_no is shown as the centre, falling back to the centre's name when it is empty. A
      // missing photo key stays null and isn't turned into an address.
      return {
        status: true,
        doses: rows.map((row) => ({
          id: row.id,
          person: toConsolePerson({ ...row, id: row.user_id }),
          dosage: row.dosage,
          brand: row.brand,
          center: row.vaccination_center_id === 1 ? row.street_no || row.center : row.center,
          vaccination_personnel: row.vaccination_personnel,
          vaccination_date: row.vaccination_date,
          batch_number: row.batch_number,
          expiry_date: row.expiry_date,
          card_photo_url: row.card_photo_key === null ? null : fileAddress(ctx.settings.publicUrl, row.card_photo_key),
          declared_at: row.created_at,
          verified_at: row.verified_at,
          rejected_at: row.rejected_at,
        })),
      };
    },
  });

  defineOperation(app, ctx, 'console_review_dose', {
    schema: {
      summary: 'Verifies a declared dose (the passport turns green) or rejects it (it stays grey)',
      body: reviewDoseBody,
      response: { 200: statusReply },
    },
    handler: async (request) => {
      const { dose_id: doseId, decision } = request.body;
      // An unknown dose gives undefined, which equals no company id, so it gets the same answer as
      // another company's dose. This has to precede both updates, which receive only the dose id.
      if ((await findDoseCompany(ctx.db, doseId)) !== callerOf(request).company_id)
        return { status: false, message: 'No such dose in your company.' };
      // The dose's current state isn't consulted, so a decision can be reversed later, for example
      // by rejecting a verified dose.
      const now = new Date();
      // The same verification as the health officer's command.
      if (decision === 'verify') await verifyDose(ctx.db, { doseId }, now);
      else await markDoseRejected(ctx.db, doseId, now.toISOString());
      return { status: true, message: decision === 'verify' ? 'Dose verified.' : 'Dose rejected.' };
    },
  });
}
