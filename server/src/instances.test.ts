/*
 * Starts two servers that share a database and an upload folder, then checks that work done
 * through one is visible through the other: migrations and seed data, sessions, sign-in counts and
 * pictures. The tests use one pair of servers, started before the first test and closed after the
 * last, so what one test leaves in the database stays there for the next.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { LoginReply, UserRecord } from '@corvana/contract';
import sharp from 'sharp';

import { migrationProvider } from './db/migrations';
import { seedAccounts } from './features/account/seed';
import { multipartPayload } from './testing/multipart';
import { callOperation, freshPostgresDatabase, signIn, startTestServer, type TestServer } from './testing/testServer';

const password = 'Test#Pass1';
/**
 * With `||`, a variable set to an empty string counts as unset too and selects SQLite.
 */
const postgresServer = process.env.CORVANA_TEST_DATABASE_URL || undefined;

// Two API instances behind one load balancer: one database (PostgreSQL when the run names one, else one
// SQLite file) and one shared picture folder.
describe('two instances on one database', () => {
  let shared: string;
  let first: TestServer;
  let second: TestServer;
  // Does nothing unless a PostgreSQL database is created, so the clean-up can call it in either
  // case.
  let dropDatabase = async () => {};
  before(async () => {
    shared = await mkdtemp(join(tmpdir(), 'corvana-shared-'));
    // The limit of 3 matches the number of wrong passwords the sign-in test sends.
    const common = { demoPassword: password, uploadsDir: join(shared, 'uploads'), loginLimitPerAccount: 3 };
    if (postgresServer) {
      const database = await freshPostgresDatabase(postgresServer);
      dropDatabase = database.drop;
      // Started together on an empty database: one of them migrates and seeds, the other waits for it.
      [first, second] = await Promise.all([
        startTestServer({ ...common, databaseUrl: database.url }),
        startTestServer({ ...common, databaseUrl: database.url }),
      ]);
    } else {
      const dbFile = join(shared, 'corvana.sqlite');
      // Started in turn, unlike the PostgreSQL pair: the second opens the file only once the first
      // server is up.
      first = await startTestServer({ ...common, dbFile });
      second = await startTestServer({ ...common, dbFile });
    }
  });
  after(async () => {
    // If the set-up failed, a server may be undefined, hence `?.`. Both are closed before the
    // database and folder they use are removed.
    await first?.close();
    await second?.close();
    await dropDatabase();
    await rm(shared, { recursive: true, force: true });
  });

  it('migrate and seed the database once', async () => {
    const db = first.app.ctx.db;
    // The table holds Kysely's own migration records and the casts to `never` get its name past
    // the typed queries.
    const migrations = await db
      .selectFrom('kysely_migration' as never)
      .select('name' as never)
      .execute();
    assert.equal(migrations.length, Object.keys(await migrationProvider.getMigrations()).length);
    assert.equal((await db.selectFrom('companies').select('id').execute()).length, 1);
    assert.equal((await db.selectFrom('users').select('id').execute()).length, seedAccounts.length);
  });

  it('accept on one a session made on the other', async () => {
    const { token, id } = await signIn(first.app, 'employee', password);
    const reply = await callOperation(second.app, 'get_current_user', { id }, token);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json<{ user: UserRecord }>().user.id, id);
  });

  it('hold a sign-in limit counted on one on the other', async () => {
    // No other test here signs in as `manager`, so using up this account's allowance does not
    // disturb them.
    for (let attempt = 0; attempt < 3; attempt++) {
      const refused = (await callOperation(first.app, 'login_user', { user_name: 'manager', password: 'wrong' })).json<LoginReply>();
      assert.equal(refused.status, false);
    }
    // The password is right this time, so the refusal must come from the three failures counted
    // through the other instance.
    const locked = (await callOperation(second.app, 'login_user', { user_name: 'manager', password })).json<LoginReply>();
    assert.deepEqual(locked, { status: false, message: 'Too many sign-in attempts. Please try again later.' });
  });

  it('serve from one a picture uploaded through the other', async () => {
    const { token, id } = await signIn(second.app, 'newhire', password);
    const photo = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#3a7f5c' } })
      .png()
      .toBuffer();
    const { payload, contentType } = multipartPayload([
      { name: 'id', value: String(id) },
      { name: 'profile_pic', value: photo, fileName: 'photo.png', type: 'image/png' },
    ]);
    const uploaded = await second.app.inject({
      method: 'PUT',
      url: '/v1/user/upload',
      headers: { token, 'content-type': contentType },
      payload,
    });
    // Only the path is used below, so the request goes to the first instance whatever host the
    // address names.
    const address = new URL(uploaded.json<{ user: UserRecord }>().user.profile_pic ?? '');

    const served = await first.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    // Comparing the raw bytes also shows that the upload was stored and served without being
    // re-encoded.
    assert.ok(served.rawPayload.equals(photo));
    // Swapping the twelve hex digits keeps the address in its usual form but names a picture that
    // was not uploaded. If the pattern stopped matching, the address would stay the same and the
    // 404 check would fail.
    const unknown = address.pathname.replace(/[0-9a-f]{12}\.png$/, '000000000000.png');
    assert.equal((await first.app.inject({ method: 'GET', url: unknown })).statusCode, 404);
  });
});
