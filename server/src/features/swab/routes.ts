/*
 * Registers the four swab operations: two that serve the lists a declaration chooses from, one
 * that returns the caller's history and one that stores a declaration. The declaration handler
 * first normalises and compares the times, then looks up the chosen ids, and inserts only when
 * everything holds; the first failed check decides the message. Rows are reshaped into the
 * contract's records on the way out, with missing names sent as empty text.
 */
import type { SwabFacilityRecord, SwabRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply, userIdQuery } from '../../http/schema';
import { swabMessages } from './messages';
import {
  findSwabFacility,
  findSwabType,
  insertSwabTest,
  listSwabFacilities,
  listSwabTests,
  listSwabTypes,
  type SwabTestListRow,
} from './queries';
import { facilitiesReply, postSwabBody, swabTestsReply, typesReply } from './schemas';
import { currentMinuteIn, storedSwabTime, swabTimeText } from './swabTimes';

/**
 * Left joins yield null where there is no related row; the reply schema wants a string, so null
 * becomes ''.
 */
const named = (name: string | null) => ({ name: name ?? '' });

/**
 * facility stays null when nothing was typed, while the joined names turn into empty text, so a
 * client can tell a typed name from a listed one.
 */
function toSwabRecord(row: SwabTestListRow): SwabRecord {
  return {
    id: row.id,
    swab_date: swabTimeText(row.swab_date),
    result_date: swabTimeText(row.result_date),
    swab_result: row.swab_result,
    facility: row.facility,
    pinta_swab_facility: named(row.facility_name),
    pinta_swab_type: { type: row.type_name ?? '' },
  };
}

/**
 * A refusal is a normal reply with status false, so handlers return it instead of throwing.
 */
const refuse = (message: string) => ({ status: false, message });

export function registerSwabRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_swab_facilities', {
    schema: { summary: 'Swab-test facilities, with the "Others" entry for one not listed', response: { 200: facilitiesReply } },
    handler: async () => {
      const rows = await listSwabFacilities(ctx.db);
      const facilities: SwabFacilityRecord[] = rows.map((row) => ({
        id: row.id,
        name: row.name,
        kelm_brgy: named(row.barangay),
        kelm_city: named(row.city),
        kelm_province: named(row.province),
        kelm_country: named(row.country),
      }));
      return { status: true, facilities };
    },
  });

  defineOperation(app, ctx, 'get_swab_types', {
    schema: { summary: 'Kinds of swab test', response: { 200: typesReply } },
    handler: async () => ({ status: true, swabTypes: await listSwabTypes(ctx.db) }),
  });

  defineOperation(app, ctx, 'get_swab_information', {
    schema: {
      summary: "The caller's declared swab tests, the latest collection first",
      querystring: userIdQuery,
      response: { 200: swabTestsReply },
    },
    // Filters by the caller's id taken from the request, not by the user_id in the query string.
    handler: async (request) => ({ status: true, swabTests: (await listSwabTests(ctx.db, callerOf(request).id)).map(toSwabRecord) }),
  });

  defineOperation(app, ctx, 'post_swab_information', {
    schema: { summary: 'Declares a swab test of the caller', body: postSwabBody, response: { 200: statusReply } },
    handler: async (request) => {
      const body = request.body;
      // The times are the device's wall clock, read on the company's calendar.
      const swabDate = storedSwabTime(body.swab_date);
      const resultDate = storedSwabTime(body.result_date);
      // Reached by texts that fit the body pattern but name no minute, such as "2021-02-30 10:00".
      if (!swabDate || !resultDate) return refuse(swabMessages.timeInvalid);
      // Cut to the minute like the stored times, so a declaration for the current minute passes
      // the strict comparison below.
      const now = currentMinuteIn(new Date(), ctx.settings.timeZone);
      // Comparing text works because all three values are padded to one width: "2021-06-04 09:05"
      // sorts before "2021-06-04 14:30", whereas an unpadded "9:05" would sort after it.
      if (swabDate > now || resultDate > now) return refuse(swabMessages.inFuture);
      // Equal times pass, so a result within the minute of collection is accepted.
      if (resultDate < swabDate) return refuse(swabMessages.resultBeforeCollection);

      // Empty text and an absent member both mean that nothing was chosen and are stored as null;
      // any number must exist in the list.
      const facilityId = body.swab_facility_id === '' || body.swab_facility_id === undefined ? null : body.swab_facility_id;
      const facility = facilityId === null ? undefined : await findSwabFacility(ctx.db, facilityId);
      if (facilityId !== null && !facility) return refuse(swabMessages.unknownFacility);
      const typeId = body.swab_type_id === '' || body.swab_type_id === undefined ? null : body.swab_type_id;
      if (typeId !== null && !(await findSwabType(ctx.db, typeId))) return refuse(swabMessages.unknownType);

      // A typed name belongs to "Others" only; with any other choice it is a leftover of the form.
      const typed = facility?.is_other === 1 ? (body.facility ?? '').trim() : '';
      // The owner is the caller, whatever user_id the body names. A typed name of blanks alone is
      // stored as null.
      await insertSwabTest(ctx.db, {
        user_id: callerOf(request).id,
        swab_facility_id: facilityId,
        facility: typed === '' ? null : typed,
        swab_type_id: typeId,
        swab_date: swabDate,
        result_date: resultDate,
        swab_result: body.swab_result,
        created_at: new Date().toISOString(),
      });
      return { status: true, message: swabMessages.saved };
    },
  });
}
