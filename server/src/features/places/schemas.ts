/*
 * Builds the request and reply schemas of the place look-ups, typed by the contract so that both
 * sides agree on the keys. Each body requires one parent id, and each reply holds the same kind of
 * place list under its own key.
 */
import type { BarangayBody, BarangayReply, CityBody, CityReply, CountryReply, ProvinceBody, ProvinceReply } from '@corvana/contract';

import { listOf, objectSchema, placeSchema, replySchema, wholeNumber } from '../../http/schema';

const places = listOf(placeSchema);

export const provinceBody = objectSchema<ProvinceBody>({ country_id: wholeNumber }, ['country_id']);
export const cityBody = objectSchema<CityBody>({ province_id: wholeNumber }, ['province_id']);
export const barangayBody = objectSchema<BarangayBody>({ city_id: wholeNumber }, ['city_id']);

export const countryReply = replySchema<CountryReply>({ countries: places });
export const provinceReply = replySchema<ProvinceReply>({ province: places });
export const cityReply = replySchema<CityReply>({ cities: places });
export const barangayReply = replySchema<BarangayReply>({ barangay: places });
