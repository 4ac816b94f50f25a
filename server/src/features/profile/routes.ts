/*
 * Registers three operations on the caller's own profile: a photo upload, a details update and a
 * list of office locations. Both updates return status false with a message for input the user can
 * correct, throw RequestError for incomplete requests, and on success reload the user record for
 * the reply. A photo goes from form to decoded picture to picture store to user row, while the
 * details handler builds one set of column changes whose shape depends on the country. The row to
 * write is picked by the id of the caller resolved from the request, not by an id in the form.
 */
import { PHILIPPINES_COUNTRY_ID } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { isOfficeOfCompany, listOfficeLocations, updateProfileDetails, updateProfilePhoto } from './queries';
import { officeLocationsReply, updateBody, userUpdateReply, type UpdateBody } from './schemas';
import { placesFormChain } from '../places/queries';
import type { UserRow } from '../../db/users';
import { callerAccount, callerOf, enforceFormAccess } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { RequestError } from '../../http/errors';
import { readMultipartForm } from '../../http/multipartForm';
import { companyIdQuery } from '../../http/schema';
import { messages } from '../../messages';
import { decodedPicture } from '../../security/pictures';
import { MAX_PHOTO_BYTES, discardPicture, storePhoto } from '../../uploads/photo';
import { storedBirthDate } from './birthDate';
import { profileMessages } from './messages';
import { loadUserRecord } from '../user/userRecord';

/**
 * The shared body schema leaves these optional because the other country shape does without them,
 * so the handler has to demand them itself.
 */
const philippineOnly = ['street_no', 'birth_date', 'gender'] as const;

/** A number typed into the form; the one on record is taken back as it is. */
const PHONE_NUMBER = /^[0-9+() -]{1,20}$/;

/** 0 is "not set": a gender on record is not changed through this form. */
const keptGender = (onRecord: number, sent: number | undefined): number => (onRecord !== 0 ? onRecord : (sent ?? 0));

export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'put_user_upload', {
    schema: {
      summary: "Replaces the caller's profile photo (multipart: id, profile_pic as JPEG or PNG)",
      response: { 200: userUpdateReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const form = await readMultipartForm(request, { fileFields: ['profile_pic'], maxFileBytes: MAX_PHOTO_BYTES, maxFields: 4 });
      const id = form.fields.id;
      // Blanks around the digits are tolerated by the test alone: " 12 " passes and "12a" fails,
      // and the access check below gets the string as sent.
      if (id === undefined || !/^\d+$/.test(id.trim())) throw new RequestError('The upload needs the user id.');
      enforceFormAccess('put_user_upload', caller, { id });
      // Size is reported before the file is looked up, so an oversized photo gets its own message
      // instead of the missing-photo error.
      if (form.tooLarge) return { status: false, message: profileMessages.photoTooLarge };
      const upload = form.files.profile_pic;
      if (!upload) throw new RequestError('The upload needs the photo.');
      const photo = await decodedPicture(upload);
      if (!photo) return { status: false, message: profileMessages.photoNotImage };

      // Read before the update: afterwards the row holds the new key and the old picture could no
      // longer be found for removal.
      const { profile_pic: previousPhoto } = await callerAccount(ctx.db, caller);
      // The picture is stored before the row names it, so the row never points at a key that is
      // still being written.
      const key = await storePhoto(ctx.pictures, photo.bytes, photo.kind);
      try {
        await updateProfilePhoto(ctx.db, caller.id, key);
      } catch (error) {
        // No row refers to the new picture when the update fails, so it is removed and the
        // original error passed on.
        await discardPicture(ctx.pictures, key);
        throw error;
      }
      // Only once the new record is committed.
      await discardPicture(ctx.pictures, previousPhoto);
      return { status: true, message: profileMessages.photoUploaded, user: await loadUserRecord(ctx, caller.id) };
    },
  });

  defineOperation(app, ctx, 'put_user_update_details', {
    schema: {
      summary: "Updates the caller's contact, address, office and family details",
      body: updateBody,
      response: { 200: userUpdateReply },
    },
    handler: async (request) => {
      const caller = await callerAccount(ctx.db, callerOf(request));
      // Beyond the id, only these four fields are required by the schema; the rest may be
      // undefined and need a check or a fallback below.
      const body = request.body as Partial<UpdateBody> &
        Pick<UpdateBody, 'country_id' | 'contact_number' | 'home_address' | 'office_location_id'>;

      // Null means no office was chosen, which skips the check here and leaves the office out of
      // the changes below.
      if (body.office_location_id !== null && !(await isOfficeOfCompany(ctx.db, body.office_location_id, caller.company_id))) {
        return { status: false, message: profileMessages.officeNotOfCompany };
      }
      // A blank number keeps the one on record, and an unchanged number passes even if it breaks
      // the pattern. With "ext. 5" on record, sending "ext. 5" is accepted, but typing it anew is
      // refused.
      const contact = body.contact_number.trim();
      if (contact !== '' && contact !== caller.contact_no && !PHONE_NUMBER.test(contact)) {
        return { status: false, message: profileMessages.contactNumberInvalid };
      }
      const common = {
        contact_no: contact || caller.contact_no,
        country_id: body.country_id,
        ...(body.office_location_id === null ? {} : { office_location_id: body.office_location_id }),
      };

      let changes: Partial<UserRow>;
      if (body.country_id === PHILIPPINES_COUNTRY_ID) {
        // Only undefined counts as missing; an empty street passes here and is refused further
        // down with its own message.
        const missing = philippineOnly.filter((field) => body[field] === undefined);
        if (missing.length > 0) throw new RequestError(`Invalid request: missing ${missing.join(', ')}`);
        // Levels that were not sent become null, and the query judges the combination as a whole.
        const places = {
          countryId: body.country_id,
          provinceId: body.province_id ?? null,
          cityId: body.city_id ?? null,
          barangayId: body.brgy_id ?? null,
        };
        if (!(await placesFormChain(ctx.db, places))) return { status: false, message: messages.addressInvalid };
        const street = (body.street_no ?? '').trim();
        if (street === '') return { status: false, message: profileMessages.streetRequired };
        const birthDate = storedBirthDate(body.birth_date ?? '');
        if (birthDate === undefined) return { status: false, message: profileMessages.birthDateInvalid };
        // Family names that were not sent are written as null, so leaving one out clears it.
        // Gender goes the other way: with 2 on record and 1 sent it stays 2, with 0 on record it
        // becomes 1.
        changes = {
          ...common,
          home_address: '',
          province_id: places.provinceId,
          city_id: places.cityId,
          barangay_id: places.barangayId,
          street_no: street,
          birth_date: birthDate,
          gender: keptGender(caller.gender, body.gender),
          mother_name: body.mother_name ?? null,
          father_name: body.father_name ?? null,
          spouse: body.spouse ?? null,
          child_1: body.child_1 ?? null,
          child_2: body.child_2 ?? null,
          child_3: body.child_3 ?? null,
        };
      } else {
        const homeAddress = body.home_address.trim();
        if (homeAddress === '') return { status: false, message: profileMessages.fullAddressRequired };
        // Outside the Philippines the address is free text, so only the country itself is checked,
        // with every lower level null.
        if (!(await placesFormChain(ctx.db, { countryId: body.country_id, provinceId: null, cityId: null, barangayId: null }))) {
          return { status: false, message: messages.addressInvalid };
        }
        // The structured address is cleared so that no old province or street outlives the move.
        // Birth date, gender and family names are not among the changes.
        changes = { ...common, home_address: homeAddress, province_id: null, city_id: null, barangay_id: null, street_no: '' };
      }

      // Names and the e-mail address travel with the form but are not changed here.
      await updateProfileDetails(ctx.db, caller.id, changes);
      return { status: true, message: profileMessages.profileUpdated, user: await loadUserRecord(ctx, caller.id) };
    },
  });

  defineOperation(app, ctx, 'get_office_location', {
    schema: {
      summary: "The office locations of the caller's company",
      querystring: companyIdQuery,
      response: { 200: officeLocationsReply },
    },
    handler: async (request) => {
      // The company comes from the caller, not from the query string.
      return { status: true, locations: await listOfficeLocations(ctx.db, callerOf(request).company_id) };
    },
  });
}
