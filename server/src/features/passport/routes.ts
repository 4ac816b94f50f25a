/*
 * Serves the vaccine passport: brand and centre lists, a caller's doses, declaring a dose, moving
 * an "Others" dose and a merchant's scan. Each handler reads or writes through the query
 * functions, leaves the medical and date rules to `doseRules`, and maps rows to contract records
 * before replying. Refusals a user can act on are ordinary replies with `status: false`; the 403
 * set here is kept for a dose that is not the caller's. Doses enter unverified, and both the
 * colour in the passport and the scan verdict follow from whether `verified_at` is set.
 */
import type { PassportRecord, VaccineCenterRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { fileAddress } from '../../http/files';
import { MAX_STORED_INTEGER } from '../../http/schema';
import { messages } from '../../messages';
import { dosageToDeclare, doseMessages, isoDayOf, refusalOfNewDose, verdictOf, type DeclaredDose } from './doseRules';
import {
  changeDoseCenter,
  findBrand,
  findCenter,
  findDose,
  findScannablePerson,
  insertDose,
  listBrands,
  listCenters,
  listDoses,
  type CenterRow,
  type DoseWithNamesRow,
} from './queries';
import { changeCenterBody, declareBody, replies, scanBody, userIdQuery } from './schemas';
import { OTHERS_CENTER_ID } from './seed';

/** Shown while a dose waits for the health officer; any other colour reads as verified. */
const UNVERIFIED_COLOR = 'gray';
const VERIFIED_COLOR = 'green';

/**
 * "Others" has no barangay and so no place names; the empty texts keep the nested records
 * complete, as the reply schema requires each `name`.
 */
const toCenterRecord = (center: CenterRow): VaccineCenterRecord => ({
  id: center.id,
  name: center.name,
  street_no: center.street_no,
  pinta_brgy: { name: center.barangay ?? '' },
  pinta_city: { name: center.city ?? '' },
  pinta_province: { name: center.province ?? '' },
  pinta_country: { name: center.country ?? '' },
});

/**
 * The time of verification is not sent; it is reduced to a colour. `vaccination_shot` is added to
 * the contract's type because the reply carries it too.
 */
const toPassportRecord = (dose: DoseWithNamesRow): PassportRecord & { vaccination_shot: number } => ({
  id: dose.id,
  dosage: dose.dosage,
  pinta_vaccine: { id: dose.vaccine_id, brand: dose.brand },
  vaccination_personnel: dose.vaccination_personnel,
  vaccination_date: dose.vaccination_date,
  next_vaccination: dose.next_vaccination,
  vaccination_shot: dose.vaccination_shot,
  pinta_vaccination_center: toCenterRecord(dose.center),
  street_no: dose.street_no,
  batch_number: dose.batch_number,
  expiry_date: dose.expiry_date,
  pinta_verification_status: { color: dose.verified_at === null ? UNVERIFIED_COLOR : VERIFIED_COLOR },
});

/**
 * Narrows a row to what the dose rules need, so those rules stay free of database columns.
 */
const declaredDose = (dose: DoseWithNamesRow): DeclaredDose => ({
  dosage: dose.dosage,
  brand: dose.brand,
  vaccination_date: dose.vaccination_date,
  verified: dose.verified_at !== null,
});

/** The scanned text as a user id: decimal digits only, as the passport draws it. */
function userIdOfCode(text: string): number | undefined {
  // No sign, space or leading zero passes: "12" is accepted, while "012", "12 " and "0" are not.
  // `Number` alone would accept the first two of those.
  if (!/^[1-9]\d{0,9}$/.test(text)) return undefined;
  const id = Number(text);
  // Ten digits can reach 9999999999, so the value is also held to the largest integer the database
  // stores before it is used in a query.
  return id <= MAX_STORED_INTEGER ? id : undefined;
}

/**
 * Sent with HTTP 200 unless the handler sets another code, so clients must look at `status`.
 */
const refusal = (message: string) => ({ status: false, message });

export function registerPassportRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_vaccine_brands', {
    schema: { summary: 'The vaccine brands a dose can be declared with', response: replies.brands },
    handler: async () => ({ status: true, vaccines: await listBrands(ctx.db) }),
  });

  defineOperation(app, ctx, 'get_vaccination_center', {
    schema: { summary: 'The vaccination centres, "Others" (id 1) first', response: replies.centers },
    handler: async () => ({ status: true, centers: (await listCenters(ctx.db)).map(toCenterRecord) }),
  });

  defineOperation(app, ctx, 'get_vaccine_passport', {
    schema: { summary: "The caller's declared doses, by dosage", querystring: userIdQuery, response: replies.passports },
    // The doses are looked up by the signed-in caller's id, not by the `user_id` in the query.
    handler: async (request) => ({
      status: true,
      passports: (await listDoses(ctx.db, callerOf(request).id, 'dosage')).map(toPassportRecord),
    }),
  });

  defineOperation(app, ctx, 'get_vaccine_passport_status', {
    schema: { summary: "The caller's declared doses, the latest declared first", querystring: userIdQuery, response: replies.passports },
    handler: async (request) => ({
      status: true,
      passports: (await listDoses(ctx.db, callerOf(request).id, 'newest')).map(toPassportRecord),
    }),
  });

  defineOperation(app, ctx, 'declare_passport', {
    schema: { summary: 'Declares one dose for the caller', body: declareBody, response: replies.plain },
    handler: async (request) => {
      const caller = callerOf(request);
      const body = request.body;
      // The schema lets an id be a number or the empty text, so anything but a number means
      // nothing was chosen. The check also narrows the type for the lookups below.
      if (typeof body.vaccine_id !== 'number') return refusal(doseMessages.brandRequired);
      if (typeof body.vaccination_center_id !== 'number') return refusal(doseMessages.centerRequired);
      // The lookups run together, but the brand is judged first: when both ids are unknown, the
      // reply names the brand.
      const [brand, center] = await Promise.all([findBrand(ctx.db, body.vaccine_id), findCenter(ctx.db, body.vaccination_center_id)]);
      if (!brand) return refusal(doseMessages.unknownBrand);
      if (!center) return refusal(doseMessages.unknownCenter);
      // Texts made only of spaces count as missing. Trimming serves this check alone; the texts
      // are stored as sent.
      if (body.vaccination_personnel.trim() === '' || body.batch_number.trim() === '') return refusal(doseMessages.detailsRequired);
      const vaccinationDate = isoDayOf(body.vaccination_date);
      const expiryDate = isoDayOf(body.expiry_date);
      // Two empty values differ here: `null` means no next dose is planned and is stored as such,
      // while `undefined` means the text could not be read. "soon" gives `undefined` and is
      // refused below.
      const nextVaccination = body.next_vaccination === null ? null : isoDayOf(body.next_vaccination);
      if (!vaccinationDate || !expiryDate || nextVaccination === undefined) return refusal(doseMessages.dateInvalid);

      // The doses already declared settle both which dosage this is and whether it may be added.
      // The rules get the converted ISO days, not the texts as sent.
      const declared = await listDoses(ctx.db, caller.id, 'dosage');
      const dosage = dosageToDeclare(body.dosage, declared);
      const refused = refusalOfNewDose({ dosage, vaccination_date: vaccinationDate, expiry_date: expiryDate }, declared.map(declaredDose));
      if (refused) return refusal(refused);
      // The ids come from the rows just found and the user from the session. `verified_at` starts
      // as null, so declaring a dose never verifies it.
      const id = await insertDose(ctx.db, {
        user_id: caller.id,
        dosage,
        vaccine_id: brand.id,
        vaccination_center_id: center.id,
        vaccination_personnel: body.vaccination_personnel,
        vaccination_date: vaccinationDate,
        next_vaccination: nextVaccination,
        vaccination_shot: body.vaccination_shot,
        street_no: body.street_no ?? '',
        batch_number: body.batch_number,
        expiry_date: expiryDate,
        verified_at: null,
        created_at: new Date().toISOString(),
      });
      // A second request for the same dose that raced this one past the check above.
      if (id === undefined) return refusal(dosage === 1 ? doseMessages.firstAlreadyDeclared : doseMessages.secondAlreadyDeclared);
      return { status: true, message: doseMessages.declared };
    },
  });

  defineOperation(app, ctx, 'put_change_vaccince_center', {
    schema: { summary: 'Moves one of the caller\'s "Others" doses to a listed centre', body: changeCenterBody, response: replies.plain },
    handler: async (request, reply) => {
      const caller = callerOf(request);
      // The access rule names `id` as owned: the guard cannot see doses, so the dose is checked here.
      const dose = await findDose(ctx.db, request.body.id);
      // A missing dose and someone else's dose get the same 403, so the reply does not tell which
      // ids exist.
      if (!dose || dose.user_id !== caller.id) return reply.code(403).send(refusal(messages.notYourAccount));
      // Only doses at the pseudo-centre may move. A successful move therefore closes this path for
      // the dose.
      if (dose.vaccination_center_id !== OTHERS_CENTER_ID) return refusal(doseMessages.centerNotChangeable);
      const centerId = request.body.vaccination_center_id;
      // Covers both the empty choice and "Others" itself, which would be no move at all.
      if (typeof centerId !== 'number' || centerId === OTHERS_CENTER_ID) return refusal(doseMessages.centerRequired);
      // The target is confirmed before the update, so an unknown id yields a message and leaves
      // the dose as it was.
      if (!(await findCenter(ctx.db, centerId))) return refusal(doseMessages.unknownCenter);
      await changeDoseCenter(ctx.db, dose.id, centerId);
      return { status: true, message: doseMessages.centerUpdated };
    },
  });

  defineOperation(app, ctx, 'scan_passport', {
    schema: { summary: "A merchant's verdict on a scanned passport", body: scanBody, response: replies.scan },
    handler: async (request) => {
      // Neither the merchant role nor `merchant_id` is checked in this handler; it relies on the
      // operation's guard for both.
      const userId = userIdOfCode(request.body.user_id);
      const person = userId === undefined ? undefined : await findScannablePerson(ctx.db, userId);
      // A malformed code and an id without a scannable person end in the same refusal, and no
      // personal data goes with it.
      if (!person) return refusal(doseMessages.notAPassport);
      // These are the scanned person's doses, not the caller's. The merchant gets the verdict, a
      // name and a picture, but no dose details.
      const doses = await listDoses(ctx.db, person.id, 'dosage');
      return {
        status: true,
        message: verdictOf(doses.map(declaredDose)),
        user: {
          full_name: `${person.first_name} ${person.last_name}`,
          profile_pic: person.profile_pic === null ? null : fileAddress(ctx.settings.publicUrl, person.profile_pic),
        },
      };
    },
  });
}
