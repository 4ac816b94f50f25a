/*
 * Checks the access rules at three points: judging a caller's request, refusing unsound entries at
 * registration, and describing the rule in the OpenAPI document. The first two call the functions
 * directly with plain objects; only the last starts a server. Refusals are compared by their exact
 * message, since the status is 403 for each of them and would not tell which check refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type OperationEntry, operationNames, operations } from '@corvana/contract';

import { startTestServer } from '../testing/testServer';
import { accessRefusalOf, assertAccessRule } from './access';

const employee = { id: 7, company_id: 2, user_type_id: 1 };

describe('access rule', () => {
  it('judges the kind of account, then the members naming the caller and the company', () => {
    // Names a member in each list, so that every case below can differ from an allowed request in
    // one respect.
    const rule = { callers: ['employee', 'manager'], self: ['user_id'], company: ['company_id'], owned: ['id'] } as const;
    // Members are compared as numbers: '7' equals 7 and passes, while 'x' becomes NaN, which
    // equals nothing, and is refused. The merchant names user 7 correctly and is still refused,
    // because the kind of account is judged first.
    const cases: [string, typeof employee, Record<string, unknown>, string | undefined][] = [
      ['own members', employee, { user_id: 7, company_id: 2 }, undefined],
      ['own members as query text', employee, { user_id: '7', company_id: '2' }, undefined],
      ['an owned record is left to the handler', employee, { user_id: 7, id: 999 }, undefined],
      ['another user', employee, { user_id: 8 }, 'You can only act on your own account.'],
      ['text that is no id', employee, { user_id: 'x' }, 'You can only act on your own account.'],
      ['another company', employee, { company_id: 3 }, "You can only act on your own company's records."],
      ['a merchant', { ...employee, user_type_id: 5 }, { user_id: 7 }, 'This account cannot use this feature.'],
      ['a user type no operation serves', { ...employee, user_type_id: 2 }, {}, 'This account cannot use this feature.'],
    ];
    for (const [name, caller, input, message] of cases) assert.equal(accessRefusalOf(rule, caller, input)?.message, message, name);
    // The first input is the caller's own and the second names user 8, so one matching input must
    // not excuse another.
    assert.equal(accessRefusalOf(rule, employee, { user_id: 7 }, { user_id: 8 })?.statusCode, 403, 'every input is judged');
  });

  it('keeps a server from starting with an entry that lacks a sound rule', () => {
    const signedIn = operations.get_current_user as OperationEntry;
    // Each entry is a sound one with only `access` replaced; the casts let through values the
    // types would reject.
    const broken: [string, OperationEntry][] = [
      ['no rule', { ...signedIn, access: undefined as never }],
      ['signed in but open to anyone', { ...signedIn, access: { callers: 'anyone' } }],
      ['no kind of account', { ...signedIn, access: { callers: [] } }],
      ['an unknown kind', { ...signedIn, access: { callers: ['admin' as never] } }],
      ['signed out but naming a caller', { ...(operations.login_user as OperationEntry), access: { callers: 'anyone', self: ['id'] } }],
    ];
    for (const [name, entry] of broken)
      assert.throws(() => assertAccessRule('get_current_user', entry), /access rule|open to anyone|kinds of account/, name);
    // The counterpart over the real table: a check made too strict would fail here, with the
    // operation's name.
    for (const name of operationNames) assert.doesNotThrow(() => assertAccessRule(name, operations[name]), name);
  });

  it('shows each registered rule in the OpenAPI document', async () => {
    const server = await startTestServer();
    try {
      const document = (await server.app.inject({ method: 'GET', url: '/openapi.json' })).json();
      const announcements = document.paths[operations.get_notification_announcement.path].get;
      assert.deepEqual(announcements['x-access'], operations.get_notification_announcement.access);
      assert.match(
        announcements.description,
        /Access: employee, manager, merchant accounts; `user_id` must be the caller's user id; `company_id` must be the caller's company id\./,
      );
      assert.match(document.paths[operations.login_user.path].post.description, /Access: anyone/);
    } finally {
      await server.close();
    }
  });
});
