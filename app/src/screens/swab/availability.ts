export const AVAILABILITY_RED = '#CD122D';
export const AVAILABILITY_AMBER = '#FFB506';
export const AVAILABILITY_GREEN = '#00B74A';

export interface Availability {
  color: string;
  text: string;
}

/**
 * How much of a hospital's COVID-19 facility is still available. The capacity may come as a
 * number or as numeric text; it is compared as a number. Unknown (null, empty, not a number) and
 * 0 read as "0%".
 */
export function availability(capacity: unknown): Availability {
  const value = typeof capacity === 'number' ? capacity : typeof capacity === 'string' && capacity.trim() !== '' ? Number(capacity) : NaN;
  if (!Number.isFinite(value) || value === 0) return { color: AVAILABILITY_RED, text: '0%' };
  const text = `${value}%`;
  if (value <= 30) return { color: AVAILABILITY_RED, text };
  if (value >= 76) return { color: AVAILABILITY_GREEN, text };
  if (value >= 31) return { color: AVAILABILITY_AMBER, text };
  return { color: AVAILABILITY_RED, text };
}
