/*
 * Runs the session guard inside a small Fastify app whose handlers only record that they were
 * reached. A full test server supplies the accounts, the tokens and the database context, and the
 * small app shares that context, so a token issued by one is accepted by the other. Each case
 * sends one request and checks both the status and whether the handler ran, because a refusal must
 * come before any handler work.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { OperationName } from '@corvana/contract';
import Fastify, { type FastifyInstance } from 'fastify';

import { callOperation, signIn, startTestServer, type TestServer } from '../testing/testServer';
import { defineOperation } from './defineOperation';
import { registerErrorReplies } from './errors';
import { statusReply } from './schema';

const password = 'Test#Pass1';

describe('session guard of signed-in operations', () => {
  let server: TestServer;
  let app: FastifyInstance;
  // Shared by the handlers and the test, so the cases have to run one after another.
  const reached: unknown[] = [];

  before(async () => {
    server = await startTestServer({ demoPassword: password });
    // Signed-in operations of later features, standing in for any /v1 path that answers HTTP refusals:
    // one for employees and managers naming the caller, one for managers naming the caller's company.
    app = Fastify();
    registerErrorReplies(app);
    for (const name of ['post_swab_information', 'get_under_company_users'] as const) {
      // The access rule is not given here: it belongs to the operation's entry in the contract, so
      // changing it there changes what the cases below should expect.
      defineOperation(app, server.app.ctx, name, {
        schema: { ...(name === 'post_swab_information' ? { body: { type: 'object' } } : {}), response: { 200: statusReply } },
        handler: async (request) => {
          reached.push(name === 'post_swab_information' ? request.body : request.query);
          return { status: true };
        },
      });
    }
    await app.ready();
  });
  // The small app goes first, as its operations use the database context of the server closed
  // after it.
  after(async () => {
    await app.close();
    await server.close();
  });

  it("lets through what the table's rule allows and refuses everything else before the handler runs", async () => {
    const employee = await signIn(server.app, 'employee', password);
    const other = await signIn(server.app, 'newhire', password);
    const manager = await signIn(server.app, 'manager', password);
    const merchant = await signIn(server.app, 'merchant', password);
    const companyId = (
      await server.app.ctx.db.selectFrom('users').select('company_id').where('id', '=', manager.id).executeTakeFirstOrThrow()
    ).company_id;

    // The columns are the case's name, operation, argument, token and expected status. A 401 means
    // no session was found for the token; a 403 means the session is good but the rule refuses.
    // The `id` case passes with another user's id because only members the rule names are judged,
    // and a request naming none of them passes too.
    const cases: [string, OperationName, Record<string, unknown>, string | null, number][] = [
      ['no token', 'post_swab_information', { user_id: employee.id }, null, 401],
      ['unknown token', 'post_swab_information', { user_id: employee.id }, 'forged', 401],
      ["another user's user_id", 'post_swab_information', { user_id: other.id }, employee.token, 403],
      ["another user's user_id as text", 'post_swab_information', { user_id: String(other.id) }, employee.token, 403],
      ['own user_id', 'post_swab_information', { user_id: employee.id }, employee.token, 200],
      ['a manager is staff too', 'post_swab_information', { user_id: manager.id }, manager.token, 200],
      ['a member the rule does not name', 'post_swab_information', { user_id: employee.id, id: other.id }, employee.token, 200],
      ['no member to judge', 'post_swab_information', { note: 'x' }, employee.token, 200],
      ['a merchant, even naming itself', 'post_swab_information', { user_id: merchant.id }, merchant.token, 403],
      ["the manager's own company", 'get_under_company_users', { company_id: companyId }, manager.token, 200],
      ['another company', 'get_under_company_users', { company_id: companyId + 1 }, manager.token, 403],
      ['an employee on a managers-only operation', 'get_under_company_users', { company_id: companyId }, employee.token, 403],
    ];
    for (const [name, operation, argument, sent, status] of cases) {
      // Emptied in place, since the handlers hold this same array; otherwise an earlier success
      // would count in the next case.
      reached.length = 0;
      const reply = await callOperation(app, operation, argument, sent);
      assert.equal(reply.statusCode, status, name);
      if (status === 200) {
        // Exactly one entry shows that the handler itself answered, and only once.
        assert.equal(reached.length, 1, name);
      } else {
        assert.equal(reply.json().status, false, name);
        assert.equal(typeof reply.json().message, 'string', name);
        // The status alone would not show this: a handler could have done its work before the
        // refusal was sent.
        assert.deepEqual(reached, [], `${name}: the handler must not run`);
      }
    }
  });
});
