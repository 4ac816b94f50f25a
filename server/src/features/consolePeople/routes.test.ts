/*
 * Runs the console people operations against a started server and checks their replies, mostly as
 * the administrator. The tests share one server and its accounts, so what one changes is still
 * there for the next. Effects are checked from the other side where that matters: the employee's
 * own request shows a deactivation, and the mail in the outbox supplies the code for verifying an
 * address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsolePeopleReply, CurrentUserReply } from '@corvana/contract';

import { codeInMail, latestMailTo } from '../../mail/outbox';
import { callOperation } from '../../testing/testServer';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';

describe('console people', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  // Sends the administrator's token each time. A test that needs another caller, or none, uses
  // callOperation directly.
  const call = (name: Parameters<typeof callOperation>[1], argument?: Record<string, unknown>) =>
    callOperation(server.app, name, argument, server.tokens.admin);
  const people = async () => (await call('console_get_people')).json<ConsolePeopleReply>().people!;

  it('lists the company with offices, kinds of account, console roles and states', async () => {
    // Keyed by address so that the checks do not depend on the order in which people are listed.
    const byName = Object.fromEntries((await people()).map((person) => [person.email_address, person]));
    assert.deepEqual(
      [
        byName['admin@corvana.test']!.roles,
        byName['manager@corvana.test']!.account_kind,
        byName['manager@corvana.test']!.roles,
        byName['employee@corvana.test']!.office,
      ],
      [['administrator'], 'manager', ['manager'], 'Makati Head Office'],
    );
    assert.deepEqual([byName['unverified@corvana.test']!.verified, byName['deactivated@corvana.test']!.deactivated], [false, true]);
  });

  it("deactivates an account, which the app's next request turns away, and reactivates it", async () => {
    const { employee } = server.ids;
    // The same employee token is used before and after, so a changed answer can only come from the
    // account's state and not from a new sign-in.
    const asEmployee = () => callOperation(server.app, 'get_current_user', { id: employee }, server.tokens.employee);
    assert.equal((await call('console_put_person_active', { user_id: employee, active: false })).json().status, true);
    const refused = await asEmployee();
    assert.equal(refused.json<CurrentUserReply>().status, false);
    assert.match(refused.json<CurrentUserReply>().message!, /deactivated/i);
    // Reactivating also restores the shared employee account for whatever runs after this.
    assert.equal((await call('console_put_person_active', { user_id: employee, active: true })).json().status, true);
    assert.equal((await asEmployee()).json<CurrentUserReply>().status, true);
    assert.deepEqual((await call('console_put_person_active', { user_id: server.ids.admin, active: false })).json(), {
      status: false,
      message: 'You cannot deactivate your own account.',
    });
  });

  it('sets console roles, keeping the caller an administrator and merchants without roles', async () => {
    assert.equal(
      (await call('console_put_person_roles', { user_id: server.ids.newhire, roles: ['health_officer', 'manager'] })).json().status,
      true,
    );
    // The roles come back in the contract's order, whatever order they were stored in, so the
    // expected list has to follow that order.
    assert.deepEqual((await people()).find((person) => person.id === server.ids.newhire)!.roles, ['health_officer', 'manager']);
    // Sending only manager would drop the caller's administrator role, so the handler refuses with
    // status false.
    assert.equal((await call('console_put_person_roles', { user_id: server.ids.admin, roles: ['manager'] })).json().status, false);
    assert.equal((await call('console_put_person_roles', { user_id: server.ids.merchant, roles: ['manager'] })).json().status, false);
    // An unknown role fails the body schema, hence a 400 instead of a reply with status false.
    assert.equal((await call('console_put_person_roles', { user_id: server.ids.newhire, roles: ['owner'] })).statusCode, 400);
  });

  it('mails a new verification code that verifies the account', async () => {
    const reply = (await call('console_resend_code', { user_id: server.ids.unverified })).json();
    assert.deepEqual(reply, { status: true, message: 'A new code was sent to unverified@corvana.test.' });
    const mail = await latestMailTo(server.settings.outboxDir, 'unverified@corvana.test');
    assert.ok(mail);
    const code = codeInMail(mail);
    // A mail without a code becomes an empty string here and fails the pattern.
    assert.match(code ?? '', /^\d{6}$/);
    const verified = await callOperation(server.app, 'validate_email', {
      email_address: 'unverified@corvana.test',
      pin_verification: code,
    });
    assert.equal(verified.json().status, true, verified.body);
    assert.equal((await call('console_resend_code', { user_id: server.ids.deactivated })).json().status, false);
  });

  it("keeps to the app's limit of codes per address", async () => {
    const replies = [];
    // The loop runs once more than the limit: with a limit of 3 it sends four requests, of which
    // the first three succeed and the fourth is refused.
    for (let sent = 0; sent <= server.settings.codeLimitPerEmail; sent++)
      replies.push((await call('console_resend_code', { user_id: server.ids.newhire })).json());
    assert.deepEqual(replies.at(-1), { status: false, message: 'Too many code requests. Please try again later.' });
    assert.ok(replies.slice(0, -1).every((reply) => reply.status === true));
  });
});
