import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { ReservationTable } from './tables';

/** A reservation with its room's name and its maker's names, as every list shows it. */
function reservationsWithNames(db: Database) {
  return db
    .selectFrom('reservations')
    .innerJoin('meeting_rooms', 'meeting_rooms.id', 'reservations.meeting_room_id')
    .innerJoin('users', 'users.id', 'reservations.user_id')
    .select([
      'reservations.id as id',
      'reservations.reservation_date as reservation_date',
      'reservations.start_time as start_time',
      'reservations.end_time as end_time',
      'reservations.purpose as purpose',
      'reservations.capacity as capacity',
      'reservations.meeting_room_id as meeting_room_id',
      'reservations.user_id as user_id',
      'meeting_rooms.name as room_name',
      'users.first_name as first_name',
      'users.last_name as last_name',
    ]);
}

export type ReservationListRow = Awaited<ReturnType<ReturnType<typeof reservationsWithNames>['execute']>>[number];

/** The room's reservations on one day, earliest first. */
export function listRoomReservations(db: Database, roomId: number, day: string): Promise<ReservationListRow[]> {
  return reservationsWithNames(db)
    .where('reservations.meeting_room_id', '=', roomId)
    .where('reservations.reservation_date', '=', day)
    .orderBy('reservations.start_time')
    .orderBy('reservations.id')
    .execute();
}

/** The user's reservations that end after `day` `time`, soonest first. */
export function listUpcomingReservations(db: Database, userId: number, day: string, time: string): Promise<ReservationListRow[]> {
  return reservationsWithNames(db)
    .where('reservations.user_id', '=', userId)
    .where((eb) =>
      eb.or([
        eb('reservations.reservation_date', '>', day),
        eb.and([eb('reservations.reservation_date', '=', day), eb('reservations.end_time', '>', time)]),
      ]),
    )
    .orderBy('reservations.reservation_date')
    .orderBy('reservations.start_time')
    .orderBy('reservations.id')
    .execute();
}

/** The user's reservations that ended by `day` `time`, latest first. */
export function listPastReservations(db: Database, userId: number, day: string, time: string): Promise<ReservationListRow[]> {
  return reservationsWithNames(db)
    .where('reservations.user_id', '=', userId)
    .where((eb) =>
      eb.or([
        eb('reservations.reservation_date', '<', day),
        eb.and([eb('reservations.reservation_date', '=', day), eb('reservations.end_time', '<=', time)]),
      ]),
    )
    .orderBy('reservations.reservation_date', 'desc')
    .orderBy('reservations.start_time', 'desc')
    .orderBy('reservations.id', 'desc')
    .execute();
}

export function findReservation(db: Database, id: number) {
  return db.selectFrom('reservations').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The earliest start in the room on that day after `time`, if any. */
export async function findNextStart(db: Database, roomId: number, day: string, time: string): Promise<string | undefined> {
  const row = await db
    .selectFrom('reservations')
    .select('start_time')
    .where('meeting_room_id', '=', roomId)
    .where('reservation_date', '=', day)
    .where('start_time', '>', time)
    .orderBy('start_time')
    .limit(1)
    .executeTakeFirst();
  return row?.start_time;
}

/** Whether a reservation of the room (other than `exceptId`) holds any instant of [start, end) on that day. */
export async function overlapsReservation(
  db: Database,
  slot: { roomId: number; day: string; start: string; end: string; exceptId?: number },
): Promise<boolean> {
  let query = db
    .selectFrom('reservations')
    .select('id')
    .where('meeting_room_id', '=', slot.roomId)
    .where('reservation_date', '=', slot.day)
    .where('start_time', '<', slot.end)
    .where('end_time', '>', slot.start);
  if (slot.exceptId !== undefined) query = query.where('id', '!=', slot.exceptId);
  return (await query.limit(1).executeTakeFirst()) !== undefined;
}

/**
 * Takes the room's row lock for the rest of the transaction (a write, which every dialect serialises),
 * so two reservations of one room are checked and written one after the other.
 */
export async function lockRoom(db: Database, roomId: number): Promise<void> {
  await db
    .updateTable('meeting_rooms')
    .set((eb) => ({ capacity: eb.ref('capacity') }))
    .where('id', '=', roomId)
    .execute();
}

export async function insertReservation(db: Database, reservation: Insertable<ReservationTable>): Promise<number> {
  const row = await db.insertInto('reservations').values(reservation).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

export async function updateReservation(
  db: Database,
  id: number,
  change: { end_time: string; purpose: string; capacity: number },
): Promise<void> {
  await db.updateTable('reservations').set(change).where('id', '=', id).execute();
}

export async function deleteReservation(db: Database, id: number): Promise<void> {
  await db.deleteFrom('reservations').where('id', '=', id).execute();
}
