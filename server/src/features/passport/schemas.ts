/*
 * Declares the JSON schemas for what the passport operations accept and answer. Request schemas
 * limit types, lengths and number ranges, while choices a user can correct, such as no brand or an
 * unreadable day, pass through so the handler can answer with a message. Reply schemas are built
 * from small shared pieces on one base of `status` and `message`. Fastify serializes a reply by
 * its response schema and drops properties the schema does not name, so a new reply field has to
 * be added here as well.
 */
import type { ChangeVaccineCenterBody, DeclarePassportBody, ScanPassportBody, UserIdQuery } from '@corvana/contract';

import { MAX_STORED_INTEGER, objectSchema, text, wholeNumber, type JsonSchema } from '../../http/schema';

/** A chosen record's id, or the empty text when nothing was chosen. */
const idOrNothing: JsonSchema = { type: ['integer', 'string'], minimum: 0, maximum: MAX_STORED_INTEGER, maxLength: 0 };
/**
 * Bounds the length only; whether the text is a readable day is decided in the handler.
 */
const dayText = text(40);

export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);

/**
 * `street_no`, `next_vaccination` and `dosage` are not in the required list; a missing `street_no`
 * is stored as an empty text. Dosage 0 is allowed in, as the handler works out the dosage to
 * store.
 */
export const declareBody = objectSchema<DeclarePassportBody>(
  {
    user_id: wholeNumber,
    vaccine_id: idOrNothing,
    vaccination_center_id: idOrNothing,
    vaccination_personnel: text(200),
    vaccination_date: dayText,
    batch_number: text(100),
    expiry_date: dayText,
    next_vaccination: { type: ['string', 'null'], maxLength: 40 },
    vaccination_shot: { type: 'integer', enum: [0, 1] },
    street_no: text(500),
    dosage: { type: 'integer', enum: [0, 1, 2] },
  },
  [
    'user_id',
    'vaccine_id',
    'vaccination_center_id',
    'vaccination_personnel',
    'vaccination_date',
    'batch_number',
    'expiry_date',
    'vaccination_shot',
  ],
);

/**
 * An empty centre is let through on purpose of the message: the handler answers it with a refusal
 * where a stricter schema would give a 400.
 */
export const changeCenterBody = objectSchema<ChangeVaccineCenterBody>(
  { id: wholeNumber, user_id: wholeNumber, vaccination_center_id: idOrNothing },
  ['id', 'user_id', 'vaccination_center_id'],
);

// The code's text is sent unchecked, so any text may arrive; one that names no one is a refusal, not a 400.
export const scanBody = objectSchema<ScanPassportBody>({ user_id: text(2000), merchant_id: wholeNumber }, ['user_id', 'merchant_id']);

const string: JsonSchema = { type: 'string' };
const named: JsonSchema = { type: 'object', properties: { name: string }, required: ['name'] };
/**
 * Only `status` is required of a reply, since the list replies carry no `message`.
 */
const replyBase = { status: { type: 'boolean' }, message: string };

/**
 * The schema is keyed by status 200, so it does not describe replies with other codes, such as a
 * 403.
 */
const replyOf = (properties: Record<string, JsonSchema> = {}): { 200: JsonSchema } => ({
  200: { type: 'object', properties: { ...replyBase, ...properties }, required: ['status'] },
});

/**
 * All four places are required, which is why a centre without an address is sent with empty names.
 */
const center: JsonSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    name: string,
    street_no: string,
    pinta_brgy: named,
    pinta_city: named,
    pinta_province: named,
    pinta_country: named,
  },
  required: ['id', 'name', 'street_no', 'pinta_brgy', 'pinta_city', 'pinta_province', 'pinta_country'],
};

const brand: JsonSchema = { type: 'object', properties: { id: { type: 'integer' }, brand: string }, required: ['id', 'brand'] };

/**
 * `next_vaccination` must admit null, the stored value when no further dose is planned.
 */
const passport: JsonSchema = {
  type: 'object',
  properties: {
    id: { type: 'integer' },
    dosage: { type: 'integer' },
    pinta_vaccine: brand,
    vaccination_personnel: string,
    vaccination_date: string,
    next_vaccination: { type: ['string', 'null'] },
    vaccination_shot: { type: 'integer' },
    pinta_vaccination_center: center,
    street_no: string,
    batch_number: string,
    expiry_date: string,
    pinta_verification_status: { type: 'object', properties: { color: string }, required: ['color'] },
  },
  required: ['id', 'dosage', 'pinta_vaccine', 'vaccination_date', 'pinta_vaccination_center', 'expiry_date', 'pinta_verification_status'],
};

/**
 * `user` is optional in the scan reply because a refusal has none; when it is present, both of its
 * fields must be there.
 */
export const replies = {
  brands: replyOf({ vaccines: { type: 'array', items: brand } }),
  centers: replyOf({ centers: { type: 'array', items: center } }),
  passports: replyOf({ passports: { type: 'array', items: passport } }),
  plain: replyOf(),
  scan: replyOf({
    user: {
      type: 'object',
      properties: { full_name: string, profile_pic: { type: ['string', 'null'] } },
      required: ['full_name', 'profile_pic'],
    },
  }),
};
