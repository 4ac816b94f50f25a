import type { Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/**
 * The company console: who holds which console role, when each person last loaded the app's notification
 * list (an announcement's reach), one post to several offices, quest posters, a dose's card photo and its
 * rejection, and the record of every export.
 */
export const consoleTables: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('console_roles')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('role', 'text', (c) => c.notNull())
      .addColumn('granted_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('console_roles_pk', ['user_id', 'role'])
      .execute();

    // One row per person: the newest load is enough to tell whether they loaded the list since a post.
    await db.schema
      .createTable('announcement_list_loads')
      .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id'))
      .addColumn('loaded_at', 'text', (c) => c.notNull())
      .execute();

    // The rows of one console post to several offices share the first row's id.
    await db.schema.alterTable('announcements').addColumn('post_id', 'integer').execute();

    await db.schema.alterTable('quests').addColumn('poster_key', 'text').execute();

    await db.schema.alterTable('vaccine_doses').addColumn('card_photo_key', 'text').execute();
    await db.schema.alterTable('vaccine_doses').addColumn('rejected_at', 'text').execute();

    await withId(db, db.schema.createTable('console_exports'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull())
      .addColumn('rows', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('console_exports_company').on('console_exports').columns(['company_id', 'created_at']).execute();
  },

  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('console_exports').execute();
    await db.schema.alterTable('vaccine_doses').dropColumn('rejected_at').execute();
    await db.schema.alterTable('vaccine_doses').dropColumn('card_photo_key').execute();
    await db.schema.alterTable('quests').dropColumn('poster_key').execute();
    await db.schema.alterTable('announcements').dropColumn('post_id').execute();
    await db.schema.dropTable('announcement_list_loads').execute();
    await db.schema.dropTable('console_roles').execute();
  },
};
