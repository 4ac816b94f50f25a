import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from './db/database';
import { migrateToLatest } from './db/migrate';
import type { DemoRecords, Feature } from './features/feature';
import { placesFeature } from './features/places';
import { seedDatabase } from './seed';
import { testSettings } from './testing/testServer';

describe('seeding the features', () => {
  it('runs lists at every start, demo records once with the demo ids, refreshes after them, in list order', async () => {
    const settings = testSettings();
    const db = openDatabase(settings);
    try {
      await migrateToLatest(db);
      const calls: string[] = [];
      const demos: DemoRecords[] = [];
      const feature = (name: string): Feature => ({
        name,
        routes: () => undefined,
        seedLists: async () => void calls.push(`${name}:lists`),
        seedDemo: async (_db, demo) => {
          calls.push(`${name}:demo`);
          demos.push(demo);
        },
        refreshDemo: async () => void calls.push(`${name}:refresh`),
      });
      // The demo accounts live at places of the place tables.
      const features = [placesFeature, feature('a'), feature('b')];

      await seedDatabase(db, settings, features);
      assert.deepEqual(calls, ['a:lists', 'b:lists', 'a:demo', 'b:demo', 'a:refresh', 'b:refresh']);
      const [demo] = demos;
      const manager = await db
        .selectFrom('users')
        .select(['id', 'company_id'])
        .where('user_name', '=', 'manager')
        .executeTakeFirstOrThrow();
      assert.equal(demo.userIds.manager, manager.id);
      assert.equal(demo.companyId, manager.company_id);
      assert.equal(typeof demo.officeIds.makati, 'number');

      calls.length = 0;
      await seedDatabase(db, settings, features);
      assert.deepEqual(calls, ['a:lists', 'b:lists', 'a:refresh', 'b:refresh'], 'demo records only on a database without users');
    } finally {
      await db.destroy();
    }
  });
});
