import type { Place, ReplyBase } from './common';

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
