import { daySlots, type ReservationRecord, type TimeChoice } from '@corvana/contract';

export type DayRow = { kind: 'free'; slot: TimeChoice } | { kind: 'block'; slot: TimeChoice; reservation: ReservationRecord };

/**
 * One pass over the day's 48 half-hours: a slot where a reservation starts shows its block, a slot
 * that the last block met still covers shows nothing, and every other slot is a free row. A
 * reservation whose start is none of the slots' values is never met, so it shows nowhere.
 */
export function dayRows(reservations: readonly ReservationRecord[]): DayRow[] {
  const rows: DayRow[] = [];
  let lastMet: ReservationRecord | undefined;
  for (const slot of daySlots) {
    const starting = reservations.find((reservation) => reservation.start_time === slot.value);
    if (starting) {
      lastMet = starting;
      rows.push({ kind: 'block', slot, reservation: starting });
    } else if (!lastMet || lastMet.end_time <= slot.value) {
      rows.push({ kind: 'free', slot });
    }
  }
  return rows;
}
