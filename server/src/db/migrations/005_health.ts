/*
 * Creates the table of health answers first and the zone visits second, because each visit must
 * point at an existing declaration. Both tables get an index on the user and then the time, which
 * suits reading one user's rows in time order. Rolling back removes them in the opposite order.
 */
import type { CreateTableBuilder, Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/**
 * Each name becomes a required integer column, so an insert must give a value for every one of
 * them.
 */
const answerColumns = [
  'fever',
  'dry_cough',
  'sore_throat',
  'shortness_of_breathe',
  'loss_of_smell_and_taste',
  'fatigue',
  'body_pain',
  'runny_nose',
  'diarrhea',
  'headache',
  'none_of_the_above',
  'question_id_1',
  'question_id_2',
  'question_id_3',
  'question_id_4',
  'none_of_the_above_2',
] as const;

/** Daily health declarations and the QR-zone check-ins made against them. */
export const health: Migration = {
  async up(db: Kysely<unknown>) {
    // The wide string type lets the loop below assign its result back; the inferred type would
    // know only id and user_id and reject a builder with more columns.
    let declarations: CreateTableBuilder<'health_declarations', string> = withId(
      db,
      db.schema.createTable('health_declarations'),
    ).addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'));
    // Kysely builders are immutable, so without the reassignment the answer columns would be lost.
    for (const column of answerColumns) declarations = declarations.addColumn(column, 'integer', (c) => c.notNull());
    await declarations
      .addColumn('other', 'text', (c) => c.notNull())
      .addColumn('answer_date', 'text', (c) => c.notNull())
      .addColumn('received_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('health_declarations_user').on('health_declarations').columns(['user_id', 'received_at']).execute();

    await withId(db, db.schema.createTable('qr_zone_visits'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('qr_zone_id', 'integer', (c) => c.notNull().references('qr_zones.id'))
      .addColumn('health_declaration_id', 'integer', (c) => c.notNull().references('health_declarations.id'))
      .addColumn('temperature', 'text', (c) => c.notNull())
      .addColumn('scanned_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('qr_zone_visits_user').on('qr_zone_visits').columns(['user_id', 'scanned_at']).execute();
  },

  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('qr_zone_visits').execute();
    await db.schema.dropTable('health_declarations').execute();
  },
};
