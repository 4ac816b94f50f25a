/*
 * Starts the whole server several times on one database file to show that seeding happens on the
 * first start only. Each round counts the seeded tables and then changes a row, so a later start
 * that seeded again would show up in the counts or in the changed value.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../../app';
import { testSettings } from '../../testing/testServer';
import { seedAccounts } from './seed';

describe('seed', () => {
  let dir: string;
  before(async () => {
    // A real file is needed, because the data has to outlive each server that is closed.
    dir = await mkdtemp(join(tmpdir(), 'corvana-seed-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('fills an empty database once; later starts keep its data', async () => {
    const settings = testSettings({ dbFile: join(dir, 'corvana.sqlite') });
    // Builds a server, takes a snapshot and closes it again, so every call stands for one full
    // start.
    const counts = async () => {
      const app = await buildServer(settings);
      const { db } = app.ctx;
      const count = async (table: 'users' | 'companies' | 'office_locations' | 'qr_zones' | 'countries' | 'barangays') =>
        Number(
          (
            await db
              .selectFrom(table)
              .select((eb) => eb.fn.countAll().as('n'))
              .executeTakeFirstOrThrow()
          ).n,
        );
      const result = {
        users: await count('users'),
        companies: await count('companies'),
        offices: await count('office_locations'),
        zones: await count('qr_zones'),
        countries: await count('countries'),
        barangays: await count('barangays'),
        zoneNames: (await db.selectFrom('qr_zones').select('name').execute()).map((row) => row.name),
      };
      // A change made after seeding must survive the next start.
      await db.updateTable('users').set({ points: 777 }).where('user_name', '=', 'employee').execute();
      await app.close();
      return result;
    };
    const first = await counts();
    assert.equal(first.users, seedAccounts.length);
    assert.equal(first.companies, 1);
    assert.ok(first.offices >= 2 && first.zones >= first.offices);
    // The demo zones include names with a backslash before a quote and with an HTML entity, and
    // both must be stored exactly as written.
    assert.ok(first.zoneNames.some((name) => name.includes('\\"')));
    assert.ok(first.zoneNames.some((name) => name.includes('&amp;')));
    // The second start must find the same counts and zone names, neither doubled nor reset.
    assert.deepEqual(await counts(), first);

    const app = await buildServer(settings);
    const employee = await app.ctx.db.selectFrom('users').select('points').where('user_name', '=', 'employee').executeTakeFirstOrThrow();
    await app.close();
    // A third start still reads the 777 points, so existing rows are not overwritten either.
    assert.equal(employee.points, 777);
  });
});
