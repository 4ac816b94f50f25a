/*
 * Checks the shared operation table, mostly by walking its entries and partly by comparing it with
 * lists written out here. The loops hold rules that must be true of each entry, such as how its
 * method, path, argument and access fit together. The written lists pin what no rule can derive:
 * which paths are open without sign-in, which share a path, and who may call particular
 * operations. Adding or moving an operation can therefore require an edit to a list here as well
 * as to the table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AccessRule, type AccountKind, type OperationName, accountKinds, operationNames, operations } from './operations';
import { type ConsoleRole, consoleRoles } from './wire';

/**
 * Name and entry stay paired so that a failed assertion can say which operation broke the rule.
 */
const entries = operationNames.map((name) => [name, operations[name]] as const);

/**
 * Methods are collected per path in table order, so `/v1/user` maps to GET then PUT. A repeated
 * method would be kept twice, not merged.
 */
const methodsByPath = new Map<string, string[]>();
for (const [, entry] of entries) methodsByPath.set(entry.path, [...(methodsByPath.get(entry.path) ?? []), entry.method]);

describe('operation table', () => {
  it('gives each method and path to one operation', () => {
    const routes = entries.map(([, entry]) => `${entry.method} ${entry.path}`);
    // `indexOf` finds the first occurrence, so only second and later copies of a route survive the
    // filter, and a failure prints exactly those.
    assert.deepEqual(
      routes.filter((route, i) => routes.indexOf(route) !== i),
      [],
    );
  });

  it('writes every path from the root', () => {
    assert.deepEqual(
      entries.filter(([, entry]) => !entry.path.startsWith('/')).map(([name]) => name),
      [],
    );
  });

  // `op` derives `signedIn` from the path, so the loop guards that derivation. The written list is
  // the stronger check: a path that loses its `/v1/` prefix becomes open to anyone and shows up
  // here.
  it('needs sign-in exactly under /v1/', () => {
    for (const [name, entry] of entries) assert.equal(entry.signedIn, entry.path.startsWith('/v1/'), name);
    const signedOut = entries.filter(([, entry]) => !entry.signedIn).map(([, entry]) => entry.path);
    assert.deepEqual(signedOut.sort(), [
      '/barangay',
      '/change-password',
      '/city',
      '/country',
      '/forgot-password',
      '/health-check',
      '/login',
      '/province',
      '/register',
      '/validate',
      '/version',
    ]);
  });

  // The rule runs both ways: a GET must use the query, and a POST or PUT must not.
  it('sends GET arguments as the query, others as a body, multipart only for the uploads', () => {
    for (const [name, entry] of entries) {
      if (entry.method === 'GET') assert.equal(entry.argument, 'query', name);
      else assert.notEqual(entry.argument, 'query', name);
    }
    const multipart = entries.filter(([, entry]) => entry.argument === 'multipart').map(([name]) => name);
    assert.deepEqual(multipart.sort(), [
      'console_post_quest_attachment',
      'console_put_quest_poster',
      'post_answer_objectives',
      'put_user_upload',
    ]);
  });

  it('serves several methods on exactly the shared paths', () => {
    const shared = [...methodsByPath].filter(([, methods]) => methods.length > 1);
    // Each method list is copied before sorting because `sort` works in place and would reorder
    // the arrays held in `methodsByPath`. The outer sort compares the pairs as text, which begins
    // with the path.
    const sorted = shared.map(([path, methods]) => [path, [...methods].sort()]).sort();
    assert.deepEqual(sorted, [
      ['/v1/console/announcements', ['GET', 'POST']],
      ['/v1/console/offices', ['GET', 'POST', 'PUT']],
      ['/v1/console/quests', ['GET', 'POST', 'PUT']],
      ['/v1/console/rooms', ['POST', 'PUT']],
      ['/v1/console/zones', ['POST', 'PUT']],
      ['/v1/health-declaration', ['GET', 'POST']],
      ['/v1/objectives', ['GET', 'POST']],
      ['/v1/passport', ['GET', 'POST', 'PUT']],
      ['/v1/reservations', ['GET', 'POST', 'PUT']],
      ['/v1/swab-information', ['GET', 'POST']],
      ['/v1/user', ['GET', 'PUT']],
    ]);
  });

  // These spellings are part of the contract, so tidying a key or the capitals in a path fails
  // here.
  it('keeps the names and paths that are spelled unusually', () => {
    const spelled: [OperationName, string][] = [
      ['get_quest_transac_history', '/v1/transaction-HISTORY'],
      ['put_change_vaccince_center', '/v1/passport'],
      ['resend_verification', '/forgot-password'],
    ];
    for (const [name, path] of spelled) assert.equal(operations[name].path, path, name);
  });

  it('puts the passport scan alone on the merchant controller', () => {
    const merchant = entries.filter(([, entry]) => entry.controller === 'AuthControllerMerchant').map(([name]) => name);
    assert.deepEqual(merchant, ['scan_passport']);
  });

  it('gives every entry an access rule: signed-out ones open to anyone, signed-in ones to named kinds of account', () => {
    for (const [name, entry] of entries) {
      const { signedIn } = entry;
      // Widening to `AccessRule` lets the optional members be read on entries whose literal type
      // lacks them.
      const access: AccessRule | undefined = entry.access;
      assert.ok(access, `${name} has no access rule`);
      // The three headings are joined into one list, so `put_change_vaccince_center` gives
      // `user_id` and `id`. Size checks on this list then catch a member named twice.
      const members = [...(access.self ?? []), ...(access.company ?? []), ...(access.owned ?? [])];
      if (!signedIn) {
        assert.equal(access.callers, 'anyone', name);
        assert.deepEqual(members, [], `${name}: a signed-out request has no caller to compare with`);
        continue;
      }
      // The array test matters because 'anyone' is a string with a length above zero and would
      // pass the length check alone.
      assert.ok(Array.isArray(access.callers) && access.callers.length > 0, name);
      for (const kind of access.callers) assert.ok(accountKinds.includes(kind), `${name}: ${kind}`);
      assert.equal(new Set(access.callers).size, access.callers.length, name);
      assert.equal(new Set(members).size, members.length, `${name}: a member under two headings`);
    }
  });

  it('keeps each feature to the accounts it serves', () => {
    // The order of callers counts here, since nothing is sorted: expected lists follow the order
    // in which the table writes the kinds.
    const callersOf = (name: OperationName) => (operations[name].access as AccessRule).callers;
    const cases: [OperationName[], readonly AccountKind[]][] = [
      [['scan_passport'], ['merchant']],
      [['get_manager_wallet', 'get_manager_wallet_transaction', 'post_send_points_to_employee', 'get_under_company_users'], ['manager']],
      [
        ['get_health_declaration', 'get_merchant_history', 'health_declaration', 'get_vaccine_passport', 'get_swab_information'],
        ['employee', 'manager'],
      ],
      [
        ['get_current_user', 'get_hospital_list'],
        ['employee', 'manager', 'merchant'],
      ],
    ];
    for (const [names, callers] of cases) for (const name of names) assert.deepEqual(callersOf(name), callers, name);
  });

  it('gives console roles to the console alone, which always names them and replies with files only on GET', () => {
    for (const [name, entry] of entries) {
      const roles = (entry.access as AccessRule).roles;
      const isConsole = entry.controller === 'ConsoleController';
      // A console entry must have both the name prefix and the path prefix; an entry of another
      // controller must not have the two together.
      assert.equal(isConsole, name.startsWith('console_') && entry.path.startsWith('/v1/console/'), name);
      assert.equal(roles !== undefined && roles.length > 0, isConsole, name);
      for (const role of roles ?? []) assert.ok(consoleRoles.includes(role), `${name}: ${role}`);
      if (entry.reply === 'file') assert.ok(isConsole && entry.method === 'GET', name);
    }
  });

  it('keeps each console page to the roles it serves', () => {
    // The copy is needed because many entries share one role array, and sorting that in place
    // would change the table itself. Expected roles are therefore written alphabetically.
    const rolesOf = (name: OperationName) => [...((operations[name].access as AccessRule).roles ?? [])].sort();
    const cases: [OperationName[], ConsoleRole[]][] = [
      [['console_get_me'], ['administrator', 'health_officer', 'manager']],
      [
        ['console_get_today', 'console_review_dose', 'console_get_trace', 'console_export_trace', 'console_get_exports'],
        ['administrator', 'health_officer'],
      ],
      [
        ['console_review_answer', 'console_grant_coins', 'console_export_ledger'],
        ['administrator', 'manager'],
      ],
      [['console_post_announcement', 'console_get_zone_poster', 'console_put_person_active', 'console_resend_code'], ['administrator']],
    ];
    for (const [names, roles] of cases) for (const name of names) assert.deepEqual(rolesOf(name), roles, name);
  });

  it('names the caller by the members that are the caller, never by a scanned person or a record', () => {
    // The whole rule is compared, so listing `user_id` under any heading would fail: it holds the
    // scanned person's code, while `merchant_id` is the caller.
    assert.deepEqual(operations.scan_passport.access, { callers: ['merchant'], self: ['merchant_id'] });
    assert.deepEqual(operations.post_send_points_to_employee.access.self, ['manager_id']);
    // Here `id` names a reservation or passport record, so it belongs under `owned`, which the
    // handler checks, and not under `self`.
    for (const name of ['put_update_reservation', 'post_delete_reservation', 'put_change_vaccince_center'] as const) {
      assert.deepEqual((operations[name].access as AccessRule).owned, ['id'], name);
    }
  });
});
