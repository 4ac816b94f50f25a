export interface CountryEntry {
  isoCode: string;
  name: string;
}

export const PHILIPPINES_ISO = 'PH';

/**
 * Every country with its English short name. The Philippines comes first (so it gets id 1, the
 * country whose addresses go down to the barangay); the others follow in name order.
 */
export async function countryList(): Promise<CountryEntry[]> {
  // Read only to fill an empty database: a running server never needs the names again.
  const { default: isoCountries } = await import('i18n-iso-countries');
  const names = isoCountries.getNames('en', { select: 'alias' });
  const others = Object.entries(names)
    .filter(([isoCode]) => isoCode !== PHILIPPINES_ISO)
    .map(([isoCode, name]) => ({ isoCode, name }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return [{ isoCode: PHILIPPINES_ISO, name: names[PHILIPPINES_ISO] }, ...others];
}
