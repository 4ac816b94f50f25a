/*
 * Checks the role guard on the operations whose controller is ConsoleController. Each one is
 * called with the tokens of four accounts, and the reply must be 403 exactly when the contract's
 * access rule leaves the account's role out. The tests share one server, started before them and
 * closed after, so the role row the last test inserts would still be there for a test added below
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { consoleRoles, operationNames, operations, type AccessRule, type ConsoleRole } from '@corvana/contract';

import { callOperation, signIn } from '../../testing/testServer';
import { startConsoleServer, type ConsoleAccount, type ConsoleTestServer } from '../../testing/consoleFixtures';

/**
 * Taken from the contract, so a new operation of this controller is tested without a change here.
 */
const consoleOperations = operationNames.filter((name) => operations[name].controller === 'ConsoleController');
/**
 * The employee account is excluded because it stands for a caller with no role; the loop below
 * handles it before looking here.
 */
const roleOf: Record<Exclude<ConsoleAccount, 'employee'>, ConsoleRole> = {
  admin: 'administrator',
  officer: 'health_officer',
  manager: 'manager',
};

describe('console access', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  it('covers every console operation of the table', () => {
    // A floor on the count, since the loop in the next test would pass without asserting anything
    // on an empty list.
    assert.ok(consoleOperations.length >= 30);
    // Fails when the contract gains a role that no test account holds.
    assert.deepEqual(consoleRoles, Object.values(roleOf).sort());
  });

  it("refuses an employee's token and every role the table leaves out, before reading the request", async () => {
    for (const name of consoleOperations) {
      // A rule without roles counts as an empty list, so all four accounts are then expected to be
      // refused.
      const { roles = [] } = operations[name].access as AccessRule;
      for (const account of ['employee', 'admin', 'officer', 'manager'] as const) {
        const allowed = account !== 'employee' && roles.includes(roleOf[account]);
        // A request the handler would refuse on its merits: only the guard decides what is asserted here.
        const reply = await callOperation(server.app, name, { id: 'x', user_id: 'x' }, server.tokens[account]);
        if (allowed) assert.notEqual(reply.statusCode, 403, `${name} × ${account}: ${reply.body}`);
        else {
          assert.equal(reply.statusCode, 403, `${name} × ${account}`);
          assert.deepEqual(
            reply.json(),
            { status: false, message: 'Your console role does not include this page.' },
            `${name} × ${account}`,
          );
        }
      }
    }
  });

  it('refuses a merchant account even with a console role', async () => {
    const db = server.app.ctx.db;
    await db
      .insertInto('console_roles')
      .values({ user_id: server.ids.merchant!, role: 'administrator', granted_at: new Date().toISOString() })
      .execute();
    // The message asserted below differs from the role guard's, which shows that the kind of
    // account was refused, not a lacking role.
    const merchant = await signIn(server.app, 'merchant', server.settings.demoPassword);
    const reply = await callOperation(server.app, 'console_get_me', undefined, merchant.token);
    assert.deepEqual([reply.statusCode, reply.json().message], [403, 'This account cannot use this feature.']);
  });
});
