/*
 * Creates the rooms and then the reservations that refer to them. Each room belongs to a company
 * and an office location, and each reservation joins a room to a user. The day of a reservation is
 * a column apart from its times, so an index can lead straight to one day's rows.
 */
import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/**
 * Meeting rooms in the office locations and their reservations. Days are "YYYY-MM-DD" and times
 * "HH:mm:ss" texts on the company's clock, so both sort and compare as text on every dialect.
 */
export const workplace: Migration = {
  async up(db: Kysely<unknown>) {
    await withId(db, db.schema.createTable('meeting_rooms'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('office_location_id', 'integer', (c) => c.notNull().references('office_locations.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('capacity', 'integer', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('meeting_rooms_company').on('meeting_rooms').columns(['company_id']).execute();

    await withId(db, db.schema.createTable('reservations'))
      .addColumn('meeting_room_id', 'integer', (c) => c.notNull().references('meeting_rooms.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('reservation_date', 'text', (c) => c.notNull())
      .addColumn('start_time', 'text', (c) => c.notNull())
      .addColumn('end_time', 'text', (c) => c.notNull())
      .addColumn('purpose', 'text', (c) => c.notNull())
      .addColumn('capacity', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // Finds one room's reservations on one day without reading its other days. It is not unique,
    // so a room can hold several reservations on the same day.
    await db.schema.createIndex('reservations_room_day').on('reservations').columns(['meeting_room_id', 'reservation_date']).execute();
    await db.schema.createIndex('reservations_user_day').on('reservations').columns(['user_id', 'reservation_date']).execute();
  },

  async down(db: Kysely<unknown>) {
    // Reservations go first, because PostgreSQL refuses to drop a table that another one still
    // references.
    await db.schema.dropTable('reservations').execute();
    await db.schema.dropTable('meeting_rooms').execute();
  },
};
