/*
 * Keeps a stored number of announcements per audience in step with the announcements table. The
 * migration creates the counts table, installs triggers in the dialect of the connected database,
 * and then counts the rows that already exist. From then on each insert, delete or change of
 * audience adjusts the counts within the same statement, so application code does not write them.
 * A missing row means that nothing was counted for that audience yet.
 */
import { PostgresAdapter, sql, type Kysely, type Migration } from 'kysely';

/**
 * How many announcements each company has for everyone (office 0) and for each office, kept by
 * triggers on every write of `announcements`, so that the unread poll adds up two stored numbers and
 * the caller's own points notices instead of counting the company's announcements on every call.
 * Points notices (a recipient set) are not counted here.
 */
export const announcementCounts: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('announcement_audience_counts')
      .addColumn('company_id', 'integer', (c) => c.notNull().references('companies.id'))
      // 0 for the announcements to the whole company: a key column cannot be null.
      .addColumn('office_location_id', 'integer', (c) => c.notNull())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('announcement_audience_counts_key', ['company_id', 'office_location_id'])
      .execute();

    if (db.getExecutor().adapter instanceof PostgresAdapter) {
      // An update runs both branches: moving a post from office 3 to the whole company takes one
      // from the office 3 row and adds one to the office 0 row. The alias counted is needed
      // because a bare count in the conflict clause would be ambiguous in PostgreSQL. The returned
      // null is ignored after a row has been written.
      await sql`
        CREATE FUNCTION announcement_audience_count() RETURNS trigger LANGUAGE plpgsql AS $$
        BEGIN
          IF TG_OP IN ('DELETE', 'UPDATE') AND OLD.recipient_user_id IS NULL THEN
            UPDATE announcement_audience_counts SET count = count - 1
            WHERE company_id = OLD.company_id AND office_location_id = COALESCE(OLD.office_location_id, 0);
          END IF;
          IF TG_OP IN ('INSERT', 'UPDATE') AND NEW.recipient_user_id IS NULL THEN
            INSERT INTO announcement_audience_counts AS counted (company_id, office_location_id, count)
            VALUES (NEW.company_id, COALESCE(NEW.office_location_id, 0), 1)
            ON CONFLICT (company_id, office_location_id) DO UPDATE SET count = counted.count + 1;
          END IF;
          RETURN NULL;
        END
        $$`.execute(db);
      // Listing the columns keeps an update of only the title or body from firing the trigger.
      await sql`
        CREATE TRIGGER announcements_audience_count
        AFTER INSERT OR DELETE OR UPDATE OF company_id, office_location_id, recipient_user_id ON announcements
        FOR EACH ROW EXECUTE FUNCTION announcement_audience_count()`.execute(db);
    } else {
      // SQLite has no trigger functions, so the statements are built as text and placed in each
      // trigger. The row name goes through sql.raw because a plain interpolation would become a
      // bound parameter. The WHERE clause stands in for the IF of the other dialect.
      const added = (row: 'NEW') => sql`
        INSERT INTO announcement_audience_counts (company_id, office_location_id, count)
        SELECT ${sql.raw(row)}.company_id, COALESCE(${sql.raw(row)}.office_location_id, 0), 1
        WHERE ${sql.raw(row)}.recipient_user_id IS NULL
        ON CONFLICT (company_id, office_location_id) DO UPDATE SET count = count + 1;`;
      const removed = (row: 'OLD') => sql`
        UPDATE announcement_audience_counts SET count = count - 1
        WHERE ${sql.raw(row)}.recipient_user_id IS NULL AND company_id = ${sql.raw(row)}.company_id
          AND office_location_id = COALESCE(${sql.raw(row)}.office_location_id, 0);`;
      await sql`CREATE TRIGGER announcements_count_insert AFTER INSERT ON announcements BEGIN ${added('NEW')} END`.execute(db);
      await sql`CREATE TRIGGER announcements_count_delete AFTER DELETE ON announcements BEGIN ${removed('OLD')} END`.execute(db);
      // Each fragment ends with its own semicolon, so the two can follow one another in a single
      // body.
      await sql`
        CREATE TRIGGER announcements_count_update
        AFTER UPDATE OF company_id, office_location_id, recipient_user_id ON announcements
        BEGIN ${removed('OLD')} ${added('NEW')} END`.execute(db);
    }

    // Null offices are grouped as 0: two company-wide posts and three for office 4 in company 7
    // give the rows (7, 0, 2) and (7, 4, 3). There is no conflict clause, so the counts table must
    // still be empty here.
    await sql`
      INSERT INTO announcement_audience_counts (company_id, office_location_id, count)
      SELECT company_id, COALESCE(office_location_id, 0), COUNT(*) FROM announcements
      WHERE recipient_user_id IS NULL GROUP BY company_id, COALESCE(office_location_id, 0)`.execute(db);
  },

  async down(db: Kysely<unknown>) {
    if (db.getExecutor().adapter instanceof PostgresAdapter) {
      // The trigger goes before its function, which PostgreSQL will not drop while a trigger
      // depends on it.
      await sql`DROP TRIGGER announcements_audience_count ON announcements`.execute(db);
      await sql`DROP FUNCTION announcement_audience_count()`.execute(db);
    } else {
      for (const trigger of ['announcements_count_insert', 'announcements_count_delete', 'announcements_count_update'])
        await sql`DROP TRIGGER ${sql.id(trigger)}`.execute(db);
    }
    // Dropped last, since a remaining trigger would make writes to announcements fail once its
    // target is gone.
    await db.schema.dropTable('announcement_audience_counts').execute();
  },
};
