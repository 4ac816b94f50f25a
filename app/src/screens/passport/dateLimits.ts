import type { Bit } from '@corvana/contract';

import { addDays, parseDay, startOfDay } from './dayText';

export interface DayLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** No vaccination day before the first vaccines were given. */
export const EARLIEST_VACCINATION = new Date(2020, 5, 1);

/**
 * The first-dose form's vaccination day: from the earliest day to today, or, for a first dose
 * declared after the second, to that record's planned second-vaccination day.
 */
export function firstDoseVaccinationLimits(today: Date, existingNextVaccination?: string | null): DayLimits {
  return { minimumDate: EARLIEST_VACCINATION, maximumDate: parseDay(existingNextVaccination) ?? startOfDay(today) };
}

/** A vaccine expires after the day it was given: from the day after the vaccination day (after today while none is chosen). */
export const expiryLimits = (today: Date, vaccinationDay?: string): DayLimits => ({
  minimumDate: addDays(parseDay(vaccinationDay) ?? startOfDay(today), 1),
});

/** The second dose: from the first dose's day to today. */
export const secondDoseVaccinationLimits = (today: Date, firstDoseDay?: string): DayLimits => ({
  minimumDate: parseDay(firstDoseDay),
  maximumDate: startOfDay(today),
});

/** The second vaccination's day on "Additional Information": from the first vaccination on. */
export const secondVaccinationLimits = (dateTakeVaccine?: string): DayLimits => ({ minimumDate: parseDay(dateTakeVaccine) });

/** The preset shot answer for a chosen second-vaccination day: taken (1) unless the day, at this time of day, is past the start of today. */
export function shotAnswerFor(day: Date, now: Date): Bit {
  const atNow = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
  return atNow.getTime() > startOfDay(now).getTime() ? 0 : 1;
}

/** Whether the shot question is settled as "No": the day lies after today. */
export const isLaterThanToday = (day: Date | undefined, today: Date): boolean =>
  day !== undefined && day.getTime() > startOfDay(today).getTime();

/** Whether a day lies inside the limits. */
export const withinLimits = (day: Date, { minimumDate, maximumDate }: DayLimits): boolean =>
  (!minimumDate || day.getTime() >= startOfDay(minimumDate).getTime()) &&
  (!maximumDate || day.getTime() <= startOfDay(maximumDate).getTime());
