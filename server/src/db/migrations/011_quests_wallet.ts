/*
 * Creates seven tables in two groups that meet only in the users table. Quests come first,
 * followed by their links, attachments and answers, which all hold a quest id and so need that
 * table to exist. The coin tables follow: a history for each user, and for each manager both the
 * coins held and the transactions on them. No trigger connects the tables, so code that changes a
 * balance must write the matching history row itself.
 */
import { sql, type Kysely } from 'kysely';
import type { Migration } from 'kysely';

import { withId } from './columns';

/** Company quests with their answers, the users' coins history, and the managers' coin wallets. */
export const questsWallet: Migration = {
  async up(db: Kysely<unknown>) {
    await withId(db, db.schema.createTable('quests'))
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      .addColumn('author_user_id', 'integer', (c) => c.references('users.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('body', 'text', (c) => c.notNull())
      .addColumn('date_start', 'text', (c) => c.notNull())
      .addColumn('date_end', 'text', (c) => c.notNull())
      .addColumn('points', 'integer', (c) => c.notNull())
      .addColumn('submission_type', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('quests_company').on('quests').columns(['company_id', 'date_start']).execute();

    await withId(db, db.schema.createTable('quest_links'))
      .addColumn('quest_id', 'integer', (c) => c.notNull().references('quests.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('url', 'text', (c) => c.notNull())
      .execute();
    // Neither PostgreSQL nor SQLite indexes a foreign key by itself, so without this index reading
    // one quest's links would scan the whole table.
    await db.schema.createIndex('quest_links_quest').on('quest_links').column('quest_id').execute();

    await withId(db, db.schema.createTable('quest_attachments'))
      .addColumn('quest_id', 'integer', (c) => c.notNull().references('quests.id'))
      .addColumn('file_name', 'text', (c) => c.notNull())
      .addColumn('url', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('quest_attachments_quest').on('quest_attachments').column('quest_id').execute();

    // The text and the photo key may both be null, so the table accepts an answer with either one.
    // The review columns start as null, which keeps an answer that nobody has reviewed apart from
    // one with a stored verdict.
    await withId(db, db.schema.createTable('quest_answers'))
      .addColumn('quest_id', 'integer', (c) => c.notNull().references('quests.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('text', 'text')
      .addColumn('photo_key', 'text')
      .addColumn('reviewed', 'integer')
      .addColumn('reviewed_at', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // One answer per user and quest, also when two arrive at once.
    await db.schema.createIndex('quest_answers_once').on('quest_answers').columns(['quest_id', 'user_id']).unique().execute();

    await withId(db, db.schema.createTable('coin_history'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('transaction_date', 'text', (c) => c.notNull())
      .addColumn('earned_points', 'integer', (c) => c.notNull())
      .addColumn('claimed_points', 'integer')
      .execute();
    await db.schema.createIndex('coin_history_user').on('coin_history').columns(['user_id', 'transaction_date']).execute();

    // A manager may have several rows, each with its own expiration date and amount. The check
    // makes the database refuse a write that would take a row below zero: with 30 coins in a row,
    // subtracting 50 fails and the row keeps its 30.
    await withId(db, db.schema.createTable('wallet_coins'))
      .addColumn('manager_user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('expiration_date', 'text', (c) => c.notNull())
      .addColumn('coins', 'integer', (c) => c.notNull().check(sql`coins >= 0`))
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    // Within one manager the entries are sorted by expiration date, so the coins that expire
    // soonest can be read first without a sort.
    await db.schema.createIndex('wallet_coins_manager').on('wallet_coins').columns(['manager_user_id', 'expiration_date']).execute();

    // The three amounts are required, so a row has to store 0 for a kind of movement that did not
    // happen. Sender and receiver may be null, for movements without another person.
    await withId(db, db.schema.createTable('wallet_transactions'))
      .addColumn('manager_user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('transaction_date', 'text', (c) => c.notNull())
      .addColumn('earned_coins', 'integer', (c) => c.notNull())
      .addColumn('transferred_coins', 'integer', (c) => c.notNull())
      .addColumn('expired_coins', 'integer', (c) => c.notNull())
      .addColumn('sender_user_id', 'integer', (c) => c.references('users.id'))
      .addColumn('receiver_user_id', 'integer', (c) => c.references('users.id'))
      .execute();
    await db.schema
      .createIndex('wallet_transactions_manager')
      .on('wallet_transactions')
      .columns(['manager_user_id', 'transaction_date'])
      .execute();
  },

  async down(db: Kysely<unknown>) {
    // Tables that hold a foreign key come before the table they point at, so quests is last, after
    // its answers, attachments and links.
    for (const table of [
      'wallet_transactions',
      'wallet_coins',
      'coin_history',
      'quest_answers',
      'quest_attachments',
      'quest_links',
      'quests',
    ]) {
      await db.schema.dropTable(table).execute();
    }
  },
};
