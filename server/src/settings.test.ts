import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { loadSettings, serverRoot, settingsTable } from './settings';

describe('settings', () => {
  it('has documented defaults, with folders resolved from the server package', () => {
    const settings = loadSettings({});
    assert.equal(settings.port, 3000);
    assert.equal(settings.dataDir, join(serverRoot, '..', 'data'));
    assert.equal(settings.dbFile, join(serverRoot, '..', 'data', 'corvana.sqlite'));
    // The web app's and the company console's default addresses.
    assert.deepEqual(settings.webOrigins, [
      'http://127.0.0.1:8081',
      'http://localhost:8081',
      'http://127.0.0.1:8082',
      'http://localhost:8082',
    ]);
    assert.equal(settings.demoPassword, 'Corvana#2026');
    assert.equal(settings.smtpUrl, undefined);
    for (const entry of settingsTable) assert.ok(entry.key in settings, entry.env);
  });

  it('reads the environment and rejects values it cannot use', () => {
    const settings = loadSettings({
      CORVANA_DATA_DIR: 'somewhere',
      CORVANA_MAINTENANCE: '1',
      CORVANA_WEB_ORIGIN: 'http://a, http://b',
      CORVANA_DB_FILE: ':memory:',
    });
    assert.equal(settings.dataDir, join(serverRoot, 'somewhere'));
    assert.equal(settings.outboxDir, join(serverRoot, 'somewhere', 'outbox'));
    assert.equal(settings.dbFile, ':memory:');
    assert.equal(settings.maintenance, 1);
    assert.deepEqual(settings.webOrigins, ['http://a', 'http://b']);
    assert.throws(() => loadSettings({ CORVANA_PORT: 'eighty' }), /CORVANA_PORT/);
    assert.throws(() => loadSettings({ CORVANA_PORT: '70000' }), /CORVANA_PORT/);
    assert.throws(() => loadSettings({ CORVANA_MAINTENANCE: 'yes' }), /CORVANA_MAINTENANCE/);
    assert.throws(() => loadSettings({ DATABASE_URL: 'mysql://db/corvana' }), /DATABASE_URL/);
    assert.equal(loadSettings({ DATABASE_URL: 'postgresql://db/corvana' }).databaseUrl, 'postgresql://db/corvana');
    assert.throws(() => loadSettings({ CORVANA_REQUEST_TIMEOUT_SECONDS: '0' }), /CORVANA_REQUEST_TIMEOUT_SECONDS/);
    const proxies: [string | undefined, unknown][] = [
      [undefined, false],
      ['false', false],
      ['true', true],
      ['2', 2],
      ['10.0.0.0/8, 127.0.0.1', '10.0.0.0/8, 127.0.0.1'],
    ];
    for (const [value, expected] of proxies) assert.equal(loadSettings({ CORVANA_TRUST_PROXY: value }).trustProxy, expected, value);
  });
});
