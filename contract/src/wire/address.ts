import type { Place, ReplyBase } from './common';

/** The one country whose addresses are picked as province, city and barangay. */
export const PHILIPPINES_COUNTRY_ID = 1;

export interface ProvinceBody {
  country_id: number;
}
export interface CityBody {
  province_id: number;
}
export interface BarangayBody {
  city_id: number;
}
// A reply may lack its list; the screens then treat it as empty.
export interface CountryReply extends ReplyBase {
  countries?: Place[];
}
export interface ProvinceReply extends ReplyBase {
  province?: Place[];
}
export interface CityReply extends ReplyBase {
  cities?: Place[];
}
export interface BarangayReply extends ReplyBase {
  barangay?: Place[];
}
