/*
 * Starts one test server and checks the assembled application through requests to it: the route
 * table, the OpenAPI document, the session refusal, malformed input, CORS headers and a stored
 * picture. The tests share that server, opened before the first and closed after the last, so the
 * session test takes its own row counts around its calls instead of assuming an empty database.
 * Paths and methods are read from the shared contract table, so a change there moves the
 * expectations along with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { OperationName } from '@corvana/contract';

import { operationNames, operations } from '@corvana/contract';
import { registeredOperations } from './http/defineOperation';
import { callOperation, startTestServer, type TestServer } from './testing/testServer';

/**
 * These must be registered by name. The route loop walks only what is registered, so on its own it
 * would pass if one of them disappeared.
 */
const covered: OperationName[] = [
  'get_app_version',
  'get_if_maintenance',
  'get_current_user',
  'login_user',
  'resend_verification',
  'get_country',
  'get_province',
  'get_city',
  'get_barangay',
];

describe('server', () => {
  let server: TestServer;
  before(async () => {
    // The CORS test depends on this being the one allowed origin.
    server = await startTestServer({ webOrigins: ['http://web.test'] });
  });
  after(() => server.close());

  it('registers each operation at the method and path of the shared table, and nothing twice', () => {
    const registered = registeredOperations(server.app);
    for (const route of registered) {
      assert.ok(operationNames.includes(route.name), route.name);
      const entry = operations[route.name];
      // Fastify adds HEAD beside every GET.
      assert.ok(route.method === entry.method || (route.method === 'HEAD' && entry.method === 'GET'), `${route.name} ${route.method}`);
      assert.equal(route.url, entry.path, route.name);
    }
    // The HEAD twins carry their GET's name and would count as duplicates. After that, the list
    // equals its own set only if no name repeats: a, a, b against a, b fails.
    const names = registered.filter((route) => route.method !== 'HEAD').map((route) => route.name);
    assert.deepEqual([...names].sort(), [...new Set(names)].sort());
    for (const name of covered) assert.ok(names.includes(name), `${name} is not registered`);
  });

  it('serves an OpenAPI 3 document with every registered operation', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/openapi.json' });
    assert.equal(reply.statusCode, 200);
    const document = reply.json();
    assert.match(document.openapi, /^3\./);
    for (const { name, method, url } of registeredOperations(server.app).filter((route) => route.method !== 'HEAD')) {
      // OpenAPI keys methods in lower case, so GET is looked up as get. The optional chaining
      // turns a missing path into this assertion's message instead of a TypeError.
      assert.equal(document.paths[url]?.[method.toLowerCase()]?.operationId, name, `${method} ${url} missing`);
    }
    assert.equal(document.paths[operations.login_user.path].post.requestBody.content['application/json'].schema.required.length, 2);
  });

  it('refuses every signed-in operation without a live session before reading its request, changing nothing', async () => {
    const db = server.app.ctx.db;
    const rowCounts = async () => {
      const tables = await db.introspection.getTables();
      const counts = await Promise.all(
        tables.map(async ({ name }) => {
          // The cast only satisfies the query builder's table typing; at run time the real table
          // name is queried.
          const row = await db
            .selectFrom(name as 'users')
            .select((eb) => eb.fn.countAll<number | string>().as('count'))
            .executeTakeFirstOrThrow();
          // A count may arrive as a number or as text, depending on the database driver, so it is
          // brought to a number before comparing.
          return [name, Number(row.count)] as const;
        }),
      );
      return Object.fromEntries(counts);
    };
    const before = await rowCounts();
    const signedIn = registeredOperations(server.app).filter((route) => route.method !== 'HEAD' && operations[route.name].signedIn);
    // With an empty list the loop below would check nothing and still pass.
    assert.ok(signedIn.length > 0);
    for (const { name } of signedIn) {
      // A null token and one that no login issued have to end in the same refusal.
      for (const token of [null, 'forged-token']) {
        // A member of the wrong type as well: the session is decided first, so the shape goes unjudged.
        const reply = await callOperation(server.app, name, { user_id: 1, id: 'x' }, token);
        const body = reply.json();
        // A dead session is an HTTP refusal, except where the app must read it as an ordinary reply.
        assert.ok(reply.statusCode === 401 || reply.statusCode === 200, `${name} ${token}: ${reply.statusCode}`);
        assert.equal(body.status, false, `${name} ${token}`);
        assert.equal(body.message, 'Your session has expired. Please sign in again.', `${name} ${token}`);
      }
    }
    // Compares the rows of each table, so a refused call that left a row behind, or removed one,
    // fails here.
    assert.deepEqual(await rowCounts(), before);
  });

  it('answers malformed requests with a 4xx JSON refusal', async () => {
    const login = operations.login_user.path;
    // The expected status follows the stage that refuses: 415 when no parser takes the content
    // type (buildServer removes the one for text/plain), 400 when the body does not parse or does
    // not fit the schema, 413 when it is too long. The last payload is over 2,097,152 bytes
    // against a limit of 1,048,576.
    const cases = [
      { name: 'text body', payload: 'user_name=a', headers: { 'content-type': 'text/plain' }, status: 415 },
      { name: 'unknown content type', payload: '<a/>', headers: { 'content-type': 'application/xml' }, status: 415 },
      { name: 'broken JSON', payload: '{"user_name":', headers: { 'content-type': 'application/json' }, status: 400 },
      {
        name: 'wrong member type',
        payload: JSON.stringify({ user_name: 5, password: [] }),
        headers: { 'content-type': 'application/json' },
        status: 400,
      },
      { name: 'missing members', payload: '{}', headers: { 'content-type': 'application/json' }, status: 400 },
      // Only the form operations read forms; any other takes the body as absent.
      {
        name: 'a form',
        payload: '--b\r\nContent-Disposition: form-data; name="user_name"\r\n\r\na\r\n--b--\r\n',
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
        status: 400,
      },
      {
        name: 'body too large',
        payload: JSON.stringify({ user_name: 'x'.repeat(2 * 1024 * 1024), password: 'x' }),
        headers: { 'content-type': 'application/json' },
        status: 413,
      },
    ];
    for (const { name, payload, headers, status } of cases) {
      const reply = await server.app.inject({ method: 'POST', url: login, payload, headers });
      assert.equal(reply.statusCode, status, name);
      // These refusals arise before a handler runs, yet clients must still get the usual reply
      // shape with a false status and a text message.
      assert.equal(reply.json().status, false, name);
      assert.equal(typeof reply.json().message, 'string', name);
    }
    // Fastify's own 404 body has no status member, so this also shows that the server's reply
    // replaces it.
    const missing = await server.app.inject({ method: 'GET', url: '/no-such-path' });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().status, false);
  });

  it('lets the web origin send the token header', async () => {
    const reply = await server.app.inject({
      method: 'OPTIONS',
      url: operations.get_current_user.path,
      headers: {
        origin: 'http://web.test',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token,authorization',
      },
    });
    assert.equal(reply.headers['access-control-allow-origin'], 'http://web.test');
    assert.match(String(reply.headers['access-control-allow-headers']), /token/);
    // Header values are text, hence the quoted number for the configured 7200 seconds.
    assert.equal(reply.headers['access-control-max-age'], '7200');
    // An origin outside the list gets no allow-origin header, which is what makes a browser
    // withhold the reply from that page.
    const foreign = await server.app.inject({
      method: 'OPTIONS',
      url: operations.get_current_user.path,
      headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'GET' },
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // Browsers read the exposed headers from the actual response, not from the preflight, so this
    // is a plain GET.
    const download = await server.app.inject({
      method: 'GET',
      url: operations.get_app_version.path,
      headers: { origin: 'http://web.test' },
    });
    assert.equal(download.headers['access-control-expose-headers'], 'Content-Disposition');
  });

  it('serves the demo selfie', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/files/profile/employee.png' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
  });
});
