import type { OfficeLocation, Place, UserUpdateDetailsBody } from '@corvana/contract';
import dayjs from 'dayjs';

import type { EditProfileParams } from './editParams';

export const SELECT_PROVINCE = 'Select Province';
export const SELECT_CITY = 'Select City';
export const SELECT_BARANGAY = 'Select Barangay';
export const SELECT_OFFICE = 'Select Office Location';
const PHILIPPINES = 'Philippines';

export type TypedField = 'fullAddress' | 'contactNumber' | 'father' | 'mother' | 'spouse' | 'child1' | 'child2' | 'child3';
export type GenderBox = 'male' | 'female';

/** What the editor holds while it is open; the markers record an unfinished address change. */
export interface EditForm {
  countries: Place[];
  provinces: Place[];
  cities: Place[];
  barangays: Place[];
  countryId: number | undefined;
  provinceId: number | '';
  cityId: number | '';
  barangayId: number | '';
  countryName: string;
  provinceText: string;
  cityName: string;
  barangayName: string;
  provinceMarker: string;
  cityMarker: string;
  barangayMarker: string;
  /** What the save sends: the street on record until something is typed. */
  street: string;
  streetTyped: boolean;
  fullAddressPlaceholder: string;
  typed: Record<TypedField, string>;
  /** "MMMM D, YYYY" once a date was picked here. */
  pickedBirthDate: string | null;
  male: boolean;
  female: boolean;
  genderCode: 0 | 1 | 2;
  officeLabel: string;
  officeId: number | null;
}

export function initialForm(params: EditProfileParams): EditForm {
  return {
    countries: [],
    provinces: [],
    cities: [],
    barangays: [],
    countryId: params.CountryID,
    provinceId: '',
    cityId: '',
    barangayId: '',
    countryName: params.Country ?? '',
    provinceText: params.Province ?? '',
    cityName: params.City ?? '',
    barangayName: params.Barangay ?? '',
    provinceMarker: '',
    cityMarker: '',
    barangayMarker: '',
    street: params.StreetNo ?? '',
    streetTyped: false,
    fullAddressPlaceholder: params.HomeAddress ?? '',
    typed: { fullAddress: '', contactNumber: '', father: '', mother: '', spouse: '', child1: '', child2: '', child3: '' },
    pickedBirthDate: null,
    male: false,
    female: false,
    genderCode: 0,
    officeLabel: params.Office_location ?? SELECT_OFFICE,
    officeId: null,
  };
}

const list = (places: unknown): Place[] => (Array.isArray(places) ? (places as Place[]) : []);

// Each step of the cascade; the look-up answers arrive separately as the lists.

export const focusLoaded = (form: EditForm, countries: unknown, provinces: unknown): EditForm => ({
  ...form,
  countries: list(countries),
  provinces: list(provinces),
  provinceMarker: form.cityName === '' ? SELECT_PROVINCE : form.provinceMarker,
});

export const chooseOffice = (form: EditForm, office: OfficeLocation): EditForm => ({
  ...form,
  officeLabel: office.location,
  officeId: office.id,
});

export const chooseCountry = (form: EditForm, country: Place): EditForm => ({
  ...form,
  countryName: country.name,
  countryId: country.id,
  fullAddressPlaceholder: '',
});

export const countryProvincesLoaded = (form: EditForm, provinces: unknown): EditForm => ({ ...form, provinces: list(provinces) });

export const chooseProvince = (form: EditForm, province: Place): EditForm => ({
  ...form,
  provinceText: province.name,
  provinceId: province.id,
});

/** After the new province's cities arrive, a city and a barangay must be chosen again. */
export const provinceCitiesLoaded = (form: EditForm, cities: unknown): EditForm => ({
  ...form,
  cities: list(cities),
  barangayName: SELECT_BARANGAY,
  barangayMarker: SELECT_BARANGAY,
  cityMarker: SELECT_CITY,
  provinceMarker: '',
});

export const chooseCity = (form: EditForm, city: Place): EditForm => ({
  ...form,
  cityName: city.name,
  cityMarker: city.name,
  cityId: city.id,
});

export const cityBarangaysLoaded = (form: EditForm, barangays: unknown): EditForm => ({
  ...form,
  barangays: list(barangays),
  barangayMarker: SELECT_BARANGAY,
});

export const chooseBarangay = (form: EditForm, barangay: Place): EditForm => ({
  ...form,
  barangayName: barangay.name,
  barangayMarker: barangay.name,
  barangayId: barangay.id,
});

/** The city a box shows as picked: none while the marker asks for one again. */
export const shownCity = (form: EditForm): number | undefined =>
  form.cityId === '' || form.cityMarker === SELECT_CITY ? undefined : form.cityId;

/** The barangay a box shows as picked: none while the marker asks for one again. */
export const shownBarangay = (form: EditForm): number | undefined =>
  form.barangayId === '' || form.barangayMarker === SELECT_BARANGAY ? undefined : form.barangayId;

export const typeInto = (form: EditForm, field: TypedField, text: string): EditForm => ({
  ...form,
  typed: { ...form.typed, [field]: text },
});

export const typeStreet = (form: EditForm, text: string): EditForm => ({ ...form, street: text, streetTyped: true });

/** What "Number and Street" holds: empty over the street on record until the user types, then what the save sends. */
export const shownStreet = (form: EditForm): string => (form.streetTyped ? form.street : '');

/** At most one box is ticked; unticking leaves neither (code 0). */
export function tickGender(form: EditForm, box: GenderBox, ticked: boolean): EditForm {
  if (!ticked) return { ...form, male: false, female: false, genderCode: 0 };
  return { ...form, male: box === 'male', female: box === 'female', genderCode: box === 'male' ? 1 : 2 };
}

export const pickBirthDate = (form: EditForm, day: Date): EditForm => ({ ...form, pickedBirthDate: dayjs(day).format('MMMM D, YYYY') });

const isPhilippineForm = (form: EditForm): boolean => form.countryName === PHILIPPINES;

/** The first reason the form cannot be saved yet, as the alert shows it. */
export function saveRefusal(form: EditForm): string | undefined {
  if (!isPhilippineForm(form)) return form.typed.fullAddress === '' ? 'Full address is required' : undefined;
  if (form.provinceMarker === SELECT_PROVINCE) return 'Please select your province';
  if (form.cityMarker === SELECT_CITY) return 'Please select your city';
  if (form.barangayMarker === SELECT_BARANGAY) return 'Please select your barangay';
  if (form.street.trim() === '') return 'Please input number and street';
  return undefined;
}

const typedOr = (typed: string, opened: string | null): string | null => (typed === '' ? opened : typed);
const chosenOr = (chosen: number | '', opened: number | undefined): number | undefined => (chosen === '' ? opened : chosen);

/** The save request: untouched fields carry what the editor was opened with. */
export function saveBody(form: EditForm, params: EditProfileParams): UserUpdateDetailsBody {
  const common = {
    id: params.id,
    first_name: params.Firstname,
    middle_name: params.Middlename,
    last_name: params.Lastname,
    email_address: params.Email,
    contact_number: typedOr(form.typed.contactNumber, params.ContactNumber) ?? '',
  };
  if (!isPhilippineForm(form)) {
    return {
      ...common,
      home_address: form.typed.fullAddress,
      country_id: form.countryId as number,
      office_location_id: form.officeId,
    };
  }
  return {
    ...common,
    home_address: '',
    country_id: form.countryId as number,
    province_id: chosenOr(form.provinceId, params.ProvinceID),
    city_id: chosenOr(form.cityId, params.CityID),
    brgy_id: chosenOr(form.barangayId, params.BarangayID),
    street_no: form.street.trim(),
    birth_date: form.pickedBirthDate ?? params.Birthday ?? '',
    gender: params.Gender ?? form.genderCode,
    mother_name: typedOr(form.typed.mother, params.Mother_name),
    father_name: typedOr(form.typed.father, params.Father_name),
    spouse: typedOr(form.typed.spouse, params.Spouse),
    child_1: typedOr(form.typed.child1, params.Child1),
    child_2: typedOr(form.typed.child2, params.Child2),
    child_3: typedOr(form.typed.child3, params.Child3),
    office_location_id: form.officeId,
  };
}
