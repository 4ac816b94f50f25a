/*
 * Tests the two app controllers against the shared operation table, then what the table does not
 * describe: the session that sign-in stores. Calls run through the controllers to a faked `fetch`,
 * and the requests it records are compared with the table's method, path and argument placement.
 * The stored session outlives a single test, so the token and user data are removed before each
 * one.
 */
import { type AppControllerName, operationNames, operations } from '@corvana/contract';

import { ENVIRONMENT } from '../config/environment';
import { clearAlerts } from '../platform/alert';
import { persisted } from '../store/persistedKeys';
import { AuthController, AuthControllerMerchant } from './AuthController';
import { installFakeFetch } from './testing/fakeFetch';

/**
 * Keyed by the contract's controller names, so a name added to that type fails type checking here
 * until its controller is listed.
 */
const controllers: Record<AppControllerName, object> = { AuthController, AuthControllerMerchant };
// The console's operations are called by the browser console, never by the app.
const appOperations = operationNames.filter((name) => operations[name].controller !== 'ConsoleController');

beforeEach(async () => {
  clearAlerts();
  await persisted.remove('token');
  await persisted.remove('userdata');
});

describe('controllers built from the operation table', () => {
  it('expose exactly the operations of their controller', () => {
    for (const [controller, api] of Object.entries(controllers)) {
      // Comparing the full sorted lists works in both directions: it fails on an operation the
      // controller lacks and on one that belongs elsewhere.
      const expected = operationNames.filter((name) => operations[name].controller === controller);
      expect(Object.keys(api).sort()).toEqual([...expected].sort());
    }
  });

  it.each(appOperations)('%s sends its method and path, with the argument where the table places it', async (name) => {
    const { controller, method, path, argument } = operations[name];
    // The cast gives the operations one loose signature, because their argument types differ and
    // the name is known only at run time.
    const call = (controllers[controller as AppControllerName] as Record<string, (arg?: object) => Promise<unknown>>)[name];
    // The refusal matters for `login_user`, which is among these operations: on success it would
    // try to store a user and token that this body lacks, and reject.
    const requests = installFakeFetch({ body: { status: false } });
    // The same argument must land where the table says: `{ id: 3 }` becomes `?id=3` for a query
    // operation and the text `{"id":3}` for a JSON one, while a form must arrive as the very same
    // object.
    const arg = argument === 'multipart' ? new FormData() : { id: 3 };

    await call(arg);

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(method);
    if (argument === 'query') {
      expect(request.url).toBe(`${ENVIRONMENT.BASE_URL}${path}?id=3`);
      expect(request.body).toBeUndefined();
    } else {
      expect(request.url).toBe(`${ENVIRONMENT.BASE_URL}${path}`);
      expect(request.body).toBe(argument === 'multipart' ? arg : '{"id":3}');
    }
  });

  // Held in two ways: type checking fails if the expected type error disappears, and the value
  // must be undefined at run time as well.
  it('keeps the merchant scan off the employee controller', () => {
    // @ts-expect-error scan_passport belongs to the merchant controller only
    expect(AuthController.scan_passport).toBeUndefined();
    expect(typeof AuthControllerMerchant.scan_passport).toBe('function');
  });
});

describe('calls without an argument', () => {
  it('get_country posts to /country with no body', async () => {
    const requests = installFakeFetch({ body: { countries: [{ id: 1, name: 'Philippines' }] } });
    const response = await AuthController.get_country();
    expect(requests).toEqual([expect.objectContaining({ url: `${ENVIRONMENT.BASE_URL}/country`, method: 'POST', body: undefined })]);
    // A content type is set only along with a JSON body, so a call without an argument must not
    // carry one.
    expect(requests[0].headers['Content-Type']).toBeUndefined();
    expect(response?.country).toEqual([{ id: 1, name: 'Philippines' }]);
  });

  it('get_swab_types sends a GET with no query', async () => {
    const requests = installFakeFetch();
    await AuthController.get_swab_types();
    expect(requests[0]).toMatchObject({ url: `${ENVIRONMENT.BASE_URL}/v1/swab-information/types`, method: 'GET' });
  });

  it('get_province sends its argument as the JSON body', async () => {
    const requests = installFakeFetch({ body: { province: [] } });
    await AuthController.get_province({ country_id: 1 });
    expect(requests[0]).toMatchObject({
      url: `${ENVIRONMENT.BASE_URL}/province`,
      method: 'POST',
      body: '{"country_id":1}',
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('login_user', () => {
  const credentials = { user_name: 'ana@example.com', password: 'pw' };
  const user = { id: 41, first_name: 'Ana' };

  // The reply has all that a session needs except a success status, so the status alone must block
  // the writes.
  it('stores nothing on a refusal, even when the body carries a token', async () => {
    installFakeFetch({ body: { status: false, message: 'Invalid', token: 'leaked', user } });
    const response = await AuthController.login_user(credentials);
    expect(response?.status).toBe(false);
    expect(await persisted.get('token')).toBeNull();
    expect(await persisted.get('userdata')).toBeNull();
  });

  it('stores nothing when there is no response', async () => {
    // The body claims success, but HTTP 500 makes the helper discard it. `login_user` then sees
    // undefined and must not reach the storage step.
    installFakeFetch({ status: 500, body: { status: true, token: 't', user } });
    expect(await AuthController.login_user(credentials)).toBeUndefined();
    expect(await persisted.get('token')).toBeNull();
    expect(await persisted.get('userdata')).toBeNull();
  });

  it.each([true, 1])('on status %p stores "userdata" then "token" and returns the response', async (status) => {
    const requests = installFakeFetch({ body: { status, token: 'tok-1', user } });
    const writes: string[] = [];
    // Taken before the spy is installed, so the replacement can still do the real write; calling
    // `persisted.set` from inside it would call the spy again.
    const set = persisted.set;
    const spy = jest.spyOn(persisted, 'set').mockImplementation(async (key, value) => {
      writes.push(`start ${key}`);
      // The pause exposes overlapping writes: if both were started together, the log would show
      // two starts before the first end.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await set(key, value);
      writes.push(`end ${key}`);
    });

    const response = await AuthController.login_user(credentials);

    spy.mockRestore();
    expect(requests[0]).toMatchObject({ url: `${ENVIRONMENT.BASE_URL}/login`, method: 'POST', body: JSON.stringify(credentials) });
    expect(response?.token).toBe('tok-1');
    expect(writes).toEqual(['start userdata', 'end userdata', 'start token', 'end token']);
    expect(JSON.parse((await persisted.get('userdata'))!)).toEqual(user);
    expect(await persisted.get('token')).toBe('tok-1');
  });

  it('the next request carries the token that sign-in stored', async () => {
    installFakeFetch({ body: { status: true, token: 'fresh', user } });
    await AuthController.login_user(credentials);
    // This second fake has its own list, so `requests[0]` is the user request and not the earlier
    // login.
    const requests = installFakeFetch();
    await AuthController.get_current_user({ id: user.id });
    expect(requests[0].headers.token).toBe('fresh');
  });
});
