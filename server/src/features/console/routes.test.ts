/*
 * Runs the console's "who am I" operation and the administrator command against one shared test
 * server. The first test needs the demo employee to have no console role, and the second grants
 * that same employee one, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleMeReply } from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { CONSOLE_ADMIN_USAGE, ConsoleAdminError, grantRoleByEmail, parseConsoleAdminArgs } from './adminCommand';

describe('console: who am I, and the first administrator', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("tells a console account its roles, company and the company's time zone; refuses an account without a role", async () => {
    const admin = await signIn(server.app, 'admin', server.settings.demoPassword);
    // Sent without arguments: the person and company in the reply come from the token alone.
    const me = (await callOperation(server.app, 'console_get_me', undefined, admin.token)).json<ConsoleMeReply>();
    assert.equal(me.status, true);
    assert.deepEqual(me.roles, ['administrator']);
    assert.equal(me.company?.name, 'Corvana Demo Corporation');
    // The zone is the server's setting, not a value stored with the company.
    assert.equal(me.time_zone, server.settings.timeZone);
    assert.equal(me.user?.email_address, 'admin@corvana.test');

    const employee = await signIn(server.app, 'employee', server.settings.demoPassword);
    // The same call as above with a valid token, so only the missing role can explain the 403.
    const refused = await callOperation(server.app, 'console_get_me', undefined, employee.token);
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { status: false, message: 'Your console role does not include this page.' });
  });

  it('gives a role by e-mail address, refusing unknown accounts and roles', async () => {
    assert.deepEqual(parseConsoleAdminArgs(['boss@x.test']), { email: 'boss@x.test', role: 'administrator' });
    assert.deepEqual(parseConsoleAdminArgs(['boss@x.test', 'health_officer']), { email: 'boss@x.test', role: 'health_officer' });
    // In turn: no address, an unknown role, a third argument, and an option where the address
    // belongs.
    for (const argv of [[], ['boss@x.test', 'owner'], ['a@x.test', 'manager', 'extra'], ['--help']])
      assert.throws(() => parseConsoleAdminArgs(argv), ConsoleAdminError, argv.join(' '));
    assert.match(CONSOLE_ADMIN_USAGE, /console-admin/);

    const db = server.app.ctx.db;
    // The upper-case name shows that the lookup ignores case. The pattern runs to the full stop,
    // so it also proves that health_officer is the only role held.
    assert.match(await grantRoleByEmail(db, 'EMPLOYEE@corvana.test', 'health_officer'), /console roles: health_officer\./);
    const employee = await signIn(server.app, 'employee', server.settings.demoPassword);
    // The operation that refused this employee in the first test now answers, which shows that the
    // guard sees the granted row.
    const me = (await callOperation(server.app, 'console_get_me', undefined, employee.token)).json<ConsoleMeReply>();
    assert.deepEqual(me.roles, ['health_officer']);
    // The refusals that follow differ in their message, so each pattern names the check expected
    // to stop the grant.
    await assert.rejects(grantRoleByEmail(db, 'nobody@corvana.test', 'administrator'), /No account/);
    await assert.rejects(grantRoleByEmail(db, 'merchant@corvana.test', 'administrator'), /not an employee or manager/);
    await assert.rejects(grantRoleByEmail(db, 'deactivated@corvana.test', 'administrator'), /deactivated/);
  });
});
