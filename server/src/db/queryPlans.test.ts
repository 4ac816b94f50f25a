/*
 * Grows a test server's database to thousands of rows and judges each listed query by the engine's
 * plan, not by timing. The set-up hook fills the tables and refreshes the statistics once; each
 * test then has planOf explain one query and fullScansIn pick out the steps that read a big table
 * whole, of which there must be none. The queries are explained and not run, so even the deleting
 * one leaves the shared rows in place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Compilable } from 'kysely';

import { listAnnouncementsQuery, sessionWithAnnouncementTotalQuery, type Audience } from '../features/announcements/queries';
import { listQrZoneVisitsQuery } from '../features/health/qrZoneQueries';
import { listHealthDeclarationsQuery } from '../features/health/queries';
import { startTestServer, type TestServer } from '../testing/testServer';
import { refreshStatistics, type Database } from './database';
import { fullScansIn, planOf } from './queryPlan';
import { deleteSessionsOfUserQuery, sessionUserQuery } from './sessions';
import { sessionWithProfileQuery, usersByLoginQuery } from './users';

/** The tables that grow with the company; their aliases in the queries below too. */
const bigTables = ['announcements', 'users', 'author', 'sessions', 'health_declarations', 'qr_zone_visits'];

/**
 * Batches run one after another, and an empty list inserts nothing. Each value of a row is a bound
 * parameter, and engines cap those per statement: 3000 users of some 32 columns would need about
 * 96,000 at once, a batch of 500 about 16,000.
 */
const inChunks = async <Row>(rows: Row[], insert: (chunk: Row[]) => Promise<unknown>) => {
  for (let start = 0; start < rows.length; start += 500) await insert(rows.slice(start, start + 500));
};

/** A company big enough that a full scan would show: thousands of users, notices, declarations and check-ins. */
async function growCompany(db: Database, employeeId: number): Promise<void> {
  const template = await db.selectFrom('users').selectAll().where('id', '=', employeeId).executeTakeFirstOrThrow();
  // The id is left out so that the database assigns one; the other columns keep values that the
  // table has already accepted.
  const person = Object.fromEntries(Object.entries(template).filter(([key]) => key !== 'id')) as Omit<typeof template, 'id'>;
  const zone = await db.selectFrom('qr_zones').select('id').where('company_id', '=', template.company_id).executeTakeFirstOrThrow();
  // The copies differ in user name and address alone. All belong to the template's company, so a
  // condition on the company does not narrow them down.
  const people = Array.from({ length: 3000 }, (_, n) => ({ ...person, user_name: `grown${n}`, email_address: `grown${n}@corvana.test` }));
  await inChunks(people, (chunk) => db.insertInto('users').values(chunk).execute());
  // The generated ids have to be read back. No order is asked for, so ids[7] need not be the user
  // grown7.
  const ids = (await db.selectFrom('users').select('id').where('user_name', 'like', 'grown%').execute()).map((row) => row.id);
  // One minute per step gives distinct, rising times: at(7) is 2026-01-01T00:07:00.000Z.
  const at = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();
  await inChunks(
    ids.map((id, n) => ({ user_id: id, token_hash: `grown-${n}`, expires_at: at(n), created_at: at(n) })),
    (chunk) => db.insertInto('sessions').values(chunk).execute(),
  );
  // Every 50th notice has no recipient, 400 of the 20,000, and every 100th also carries the
  // template's office: n = 50 has neither, n = 100 has the office alone, n = 51 goes to one user.
  const notices = Array.from({ length: 20_000 }, (_, n) => ({
    company_id: template.company_id,
    office_location_id: n % 100 === 0 ? template.office_location_id : null,
    recipient_user_id: n % 50 === 0 ? null : ids[n % ids.length],
    author_user_id: null,
    title: 'Coins',
    body: '',
    earned_points: 5,
    claimed_points: null,
    created_at: at(n),
  }));
  await inChunks(notices, (chunk) => db.insertInto('announcements').values(chunk).execute());
  const answers = { fever: 0, dry_cough: 0, sore_throat: 0, shortness_of_breathe: 0, loss_of_smell_and_taste: 0, fatigue: 0 };
  const more = { body_pain: 0, runny_nose: 0, diarrhea: 0, headache: 0, none_of_the_above: 1, question_id_1: 0, question_id_2: 0 };
  const rest = { question_id_3: 0, question_id_4: 0, other: '', none_of_the_above_2: 1 };
  // With 3000 users, n = 7 and n = 3007 fall to the same one, so each gets two declarations.
  const declarations = Array.from({ length: 6000 }, (_, n) => ({
    user_id: ids[n % ids.length],
    ...answers,
    ...more,
    ...rest,
    answer_date: at(n),
    received_at: at(n),
  }));
  await inChunks(declarations, (chunk) => db.insertInto('health_declarations').values(chunk).execute());
  // Each visit refers to a declaration by its generated id, so the declarations must be in place
  // first.
  const declared = await db.selectFrom('health_declarations').select(['id', 'user_id', 'received_at']).execute();
  await inChunks(
    declared.map((row) => ({
      user_id: row.user_id,
      qr_zone_id: zone.id,
      health_declaration_id: row.id,
      temperature: '36.5',
      scanned_at: row.received_at,
    })),
    (chunk) => db.insertInto('qr_zone_visits').values(chunk).execute(),
  );
}

describe('query plans of the busy and history paths', () => {
  let server: TestServer;
  let audience: Audience;

  before(async () => {
    server = await startTestServer();
    const db = server.app.ctx.db;
    const employee = await db
      .selectFrom('users')
      .select(['id', 'company_id', 'office_location_id'])
      .where('user_name', '=', 'employee')
      .executeTakeFirstOrThrow();
    audience = { userId: employee.id, companyId: employee.company_id, officeLocationId: employee.office_location_id };
    await growCompany(db, employee.id);
    // A session of an account without an office, for the poll's other shape.
    const newhire = await db.selectFrom('users').select('id').where('user_name', '=', 'newhire').executeTakeFirstOrThrow();
    const at = new Date(Date.UTC(2026, 0, 1)).toISOString();
    await db.insertInto('sessions').values({ user_id: newhire.id, token_hash: 'no-office', expires_at: at, created_at: at }).execute();
    // Has to follow the inserts, since planner statistics describe the tables as they were when
    // gathered.
    await refreshStatistics(db);
  });
  after(() => server.close());

  // Each query is wrapped in a function because this list is built while the suite is declared,
  // before the hook has set the audience.
  const cases: [string, (db: Database) => Compilable][] = [
    ['the unread poll', (db) => sessionWithAnnouncementTotalQuery(db, { tokenHash: 'grown-7', now: new Date(0).toISOString() })],
    [
      'the unread poll of a user without an office',
      (db) => sessionWithAnnouncementTotalQuery(db, { tokenHash: 'no-office', now: new Date(0).toISOString() }),
    ],
    ['the announcement list', (db) => listAnnouncementsQuery(db, audience)],
    ['the announcement list of a user without an office', (db) => listAnnouncementsQuery(db, { ...audience, officeLocationId: null })],
    ['the session look-up', (db) => sessionUserQuery(db, { tokenHash: 'grown-7', now: new Date(0).toISOString() })],
    ['the user record with its session', (db) => sessionWithProfileQuery(db, { tokenHash: 'grown-7', now: new Date(0).toISOString() })],
    ['ending every session of a user', (db) => deleteSessionsOfUserQuery(db, audience.userId)],
    ['sign-in by e-mail address or user name', (db) => usersByLoginQuery(db, 'grown7@corvana.test')],
    ['the declarations history', (db) => listHealthDeclarationsQuery(db, audience.userId)],
    ['the check-in history', (db) => listQrZoneVisitsQuery(db, audience.userId)],
  ];

  for (const [name, query] of cases) {
    it(`${name} reads no big table whole`, async () => {
      const plan = await planOf(server.app.ctx.db, query(server.app.ctx.db));
      // An empty plan would pass the checks below without showing anything.
      assert.ok(plan.length > 0, 'a plan');
      assert.deepEqual(fullScansIn(plan, bigTables), [], plan.join('\n'));
      // An index step on the company alone would still walk everyone's points notices.
      // (SQLite names the table and its condition on one line; PostgreSQL puts the condition on the next.)
      const announcementSteps = plan.flatMap((line, index) =>
        /SEARCH announcements\b/.test(line) ? [line] : / on announcements\b/.test(line) ? [`${line} ${plan[index + 1] ?? ''}`] : [],
      );
      // A step with (company_id=? AND recipient_user_id=?) passes, one with (company_id=?) alone
      // fails. A plan without an index step on announcements leaves this list empty and nothing to
      // check.
      const companySteps = announcementSteps.filter((step) => step.includes('company_id'));
      for (const step of companySteps) assert.match(step, /recipient_user_id/, plan.join('\n'));
    });
  }

  // The counterpart of the cases above: they would also pass if fullScansIn never matched a line,
  // so here it has to find one.
  it('recognises a full scan in either engine', async () => {
    const everyAnnouncement = server.app.ctx.db.selectFrom('announcements').selectAll().where('title', '=', 'Coins');
    assert.notDeepEqual(fullScansIn(await planOf(server.app.ctx.db, everyAnnouncement), bigTables), []);
  });
});
