import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { callOperation, signIn, startTestServer, type TestServer } from '../testing/testServer';
import { defineOperation } from './defineOperation';
import { registerErrorReplies } from './errors';

const password = 'Test#Pass1';

describe('session guard of signed-in operations', () => {
  let server: TestServer;
  let app: FastifyInstance;
  const reached: unknown[] = [];

  before(async () => {
    server = await startTestServer({ demoPassword: password });
    // A signed-in operation of a later feature, standing in for any /v1 path that answers HTTP refusals.
    app = Fastify();
    registerErrorReplies(app);
    defineOperation(app, server.app.ctx, 'post_swab_information', {
      schema: { body: { type: 'object' } },
      handler: async (request) => {
        reached.push(request.body);
        return { status: true };
      },
    });
    await app.ready();
  });
  after(async () => {
    await app.close();
    await server.close();
  });

  it('lets the owner through and refuses everyone else before the handler runs', async () => {
    const { token, id } = await signIn(server.app, 'employee', password);
    const other = await signIn(server.app, 'newhire', password);
    const cases: [string, Record<string, unknown>, string | null, number][] = [
      ['no token', { user_id: id }, null, 401],
      ['unknown token', { user_id: id }, 'forged', 401],
      ["another user's user_id", { user_id: other.id }, token, 403],
      ["another user's id", { id: String(other.id) }, token, 403],
      ['own id', { user_id: id, id }, token, 200],
      ['no id at all', { note: 'x' }, token, 200],
    ];
    for (const [name, body, sent, status] of cases) {
      reached.length = 0;
      const reply = await callOperation(app, 'post_swab_information', body, sent);
      assert.equal(reply.statusCode, status, name);
      if (status === 200) {
        assert.deepEqual(reached, [body], name);
      } else {
        assert.equal(reply.json().status, false, name);
        assert.equal(typeof reply.json().message, 'string', name);
        assert.deepEqual(reached, [], `${name}: the handler must not run`);
      }
    }
  });
});
