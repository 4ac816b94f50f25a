import type { Place } from '@corvana/contract';

/** The country whose addresses go down to the barangay; any other takes a free-form address. */
const PHILIPPINES_ID = 1;

export type AddressLevel = 'country' | 'province' | 'city' | 'barangay';

export const pickerPlaceholders: Record<AddressLevel, string> = {
  country: 'Select Country',
  province: 'Select Province',
  city: 'Select City',
  barangay: 'Select Barangay',
};

export const asksForDetailedAddress = (countryId: number | undefined): boolean => countryId === PHILIPPINES_ID;

/** Levels where id 0 is a "none" entry: it names the box but is not kept and asks for nothing below it. */
const noneEntryLevels: ReadonlySet<AddressLevel> = new Set(['country', 'province']);

export const isRealPick = (level: AddressLevel, place: Place): boolean => place.id !== 0 || !noneEntryLevels.has(level);

const isPlace = (value: unknown): value is Place =>
  typeof value === 'object' && value !== null && typeof (value as Place).id === 'number' && typeof (value as Place).name === 'string';

/** A look-up's list as the pickers take it: a missing or malformed list is empty. */
export const placeList = (list: unknown): Place[] => (Array.isArray(list) ? list.filter(isPlace) : []);
