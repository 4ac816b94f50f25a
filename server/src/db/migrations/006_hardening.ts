import { sql, type Kysely } from 'kysely';
import type { Migration } from 'kysely';

/**
 * Rate-limit counters shared by every API instance on one database, the secret that a reset grant
 * is bound to, and the indexes that purging and signing out everywhere lean on.
 */
export const hardening: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('rate_limit_counters')
      .addColumn('limiter', 'text', (c) => c.notNull())
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('window_started_at', 'text', (c) => c.notNull())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('rate_limit_counters_pk', ['limiter', 'key'])
      .execute();
    await db.schema.createIndex('rate_limit_counters_window').on('rate_limit_counters').column('window_started_at').execute();

    // Grants issued before this column existed carry no secret and can no longer be used.
    await db.schema.alterTable('password_reset_grants').addColumn('secret_hash', 'text').execute();
    await sql`UPDATE password_reset_grants SET used_at = created_at WHERE used_at IS NULL`.execute(db);

    await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
    await db.schema.createIndex('sessions_expires').on('sessions').column('expires_at').execute();
  },

  async down(db: Kysely<unknown>) {
    await db.schema.dropIndex('sessions_expires').execute();
    await db.schema.dropIndex('sessions_user').execute();
    await db.schema.alterTable('password_reset_grants').dropColumn('secret_hash').execute();
    await db.schema.dropTable('rate_limit_counters').execute();
  },
};
