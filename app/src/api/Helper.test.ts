/*
 * Drives `Helper.responseData` through a faked `fetch` and checks what its callers rely on: what
 * is sent, how a reply becomes a response, and what happens when the exchange fails. A failure is
 * not thrown to the caller; the promise resolves to undefined and a restart alert is queued.
 * Alerts and the stored token are shared between tests, so both are cleared before each one.
 */
import { ENVIRONMENT } from '../config/environment';
import { clearAlerts, pressAlertButton } from '../platform/alert';
import * as restart from '../platform/restart';
import { persisted } from '../store/persistedKeys';
import { Helper } from './Helper';
import { installFakeFetch, queuedAlerts } from './testing/fakeFetch';

beforeEach(async () => {
  clearAlerts();
  await persisted.remove('token');
});

describe('request', () => {
  it('sends "null" as the token and an empty Authorization when no token is stored', async () => {
    const requests = installFakeFetch();
    await Helper.responseData({ url: '/version', method: 'GET' });
    // The full header set is compared: a missing token goes out as the text "null" instead of
    // being left out, and no content type appears without a body.
    expect(requests).toEqual([
      { url: `${ENVIRONMENT.BASE_URL}/version`, method: 'GET', headers: { Authorization: '', token: 'null' }, body: undefined },
    ]);
  });

  it('sends the stored token, read afresh on every call', async () => {
    const requests = installFakeFetch();
    await persisted.set('token', 'abc.def');
    await Helper.responseData({ url: '/v1/user', method: 'GET' });
    await persisted.set('token', 'next');
    await Helper.responseData({ url: '/v1/user', method: 'GET' });
    // A token cached after the first call would give `abc.def` twice.
    expect(requests.map((request) => request.headers.token)).toEqual(['abc.def', 'next']);
  });

  it('puts only the present params in the query', async () => {
    const requests = installFakeFetch();
    // `date` is a key without a value, so the encoder must skip it; only `id=12` is left.
    await Helper.responseData({ url: '/v1/user', method: 'GET', params: { id: 12, date: undefined } });
    expect(requests[0].url).toBe(`${ENVIRONMENT.BASE_URL}/v1/user?id=12`);
  });

  it('adds no "?" when every param is absent', async () => {
    const requests = installFakeFetch();
    // Null counts as absent just as undefined does. The encoded query is then empty, and the "?"
    // is added only in front of a non-empty one.
    await Helper.responseData({ url: '/v1/office', method: 'GET', params: { date: null } });
    expect(requests[0].url).toBe(`${ENVIRONMENT.BASE_URL}/v1/office`);
  });

  it('sends a record as a JSON body', async () => {
    const requests = installFakeFetch();
    await Helper.responseData({ url: '/province', method: 'POST', data: { country_id: 1 } });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"country_id":1}',
    });
  });

  it('passes a multipart form unchanged, leaving its content type to fetch', async () => {
    const requests = installFakeFetch();
    const form = new FormData();
    form.append('user_id', '7');
    await Helper.responseData({ url: '/v1/user/upload', method: 'PUT', data: form });
    expect(requests[0].body).toBe(form);
    // Header names are case-insensitive, so they are lower-cased first to catch any spelling.
    expect(Object.keys(requests[0].headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  });

  // `JSON.stringify(null)` would give the text "null" as a body, so null has to be caught before
  // serialising, as missing data is.
  it('sends no body when data is null', async () => {
    const requests = installFakeFetch();
    await Helper.responseData({ url: '/country', method: 'POST', data: null });
    expect(requests[0].body).toBeUndefined();
    expect(requests[0].headers).toEqual({ Authorization: '', token: 'null' });
  });
});

describe('reply', () => {
  // Success is judged by the body's own `status`, not the HTTP status, so a refusal raises no
  // alert and the caller still gets the server's message.
  it('returns a refusal with status 200 as an ordinary response', async () => {
    const body = { status: false, message: 'Invalid credentials' };
    installFakeFetch({ status: 200, body });
    const response = await Helper.responseData({ url: '/login', method: 'POST', data: {} });
    expect(response?.status).toBe(false);
    expect(response?.message).toBe('Invalid credentials');
    expect(response?.data).toEqual(body);
    expect(queuedAlerts()).toEqual([]);
  });

  it('leaves out the members the body lacks', async () => {
    installFakeFetch({ body: { status: true } });
    const response = await Helper.responseData({ url: '/country', method: 'POST' });
    expect(response).toBeDefined();
    expect('country' in response!).toBe(false);
  });

  it('accepts any 2xx status', async () => {
    // Two statuses meet here: 201 is the HTTP one and only has to lie within 200 to 299, while the
    // 1 belongs to the body and is passed on as a number, not turned into true.
    installFakeFetch({ status: 201, body: { status: 1 } });
    expect((await Helper.responseData({ url: '/register', method: 'POST' }))?.status).toBe(1);
  });
});

describe('transport failure', () => {
  // 199 and 300 sit just outside the accepted range, and their bodies claim success to show that
  // the body is not consulted. The rows with status 200 fail later: HTML and an empty text do not
  // parse, while a list and null parse but are not JSON objects.
  it.each<[string, Parameters<typeof installFakeFetch>[0]]>([
    ['status 500 with a JSON refusal', { status: 500, body: { status: false, message: 'Server error' } }],
    ['status 401', { status: 401, body: { status: false } }],
    ['status 199', { status: 199, body: { status: true } }],
    ['status 300', { status: 300, body: { status: true } }],
    ['fetch rejecting', new TypeError('Network request failed')],
    ['status 200 with a non-JSON body', { status: 200, body: '<html>Bad gateway</html>' }],
    ['status 200 with an empty body', { status: 200, body: '' }],
    ['status 200 with a JSON list', { status: 200, body: [1, 2] }],
    ['status 200 with JSON null', { status: 200, body: 'null' }],
  ])('%s: shows the restart alert and gives no response', async (_case, reply) => {
    // The spy must be in place before the call, because the alert takes `restartApp` as its
    // button's handler when it is built.
    const restartSpy = jest.spyOn(restart, 'restartApp');
    installFakeFetch(reply);

    await expect(Helper.responseData({ url: '/v1/user', method: 'GET' })).resolves.toBeUndefined();

    const alerts = queuedAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'Please try again',
      buttons: [{ text: 'OK' }],
    });
    expect(alerts[0].buttons).toHaveLength(1);
    // Showing the alert must not restart anything by itself; the restart waits for the button
    // press below.
    expect(restartSpy).not.toHaveBeenCalled();
    pressAlertButton(alerts[0], alerts[0].buttons[0]);
    expect(restartSpy).toHaveBeenCalledTimes(1);
    restartSpy.mockRestore();
  });

  it('treats an unreadable token as a transport failure, sending nothing', async () => {
    const requests = installFakeFetch();
    // Only the next read fails. The token is read before `fetch` is called, so the empty request
    // list shows that the exchange stopped there.
    const read = jest.spyOn(persisted, 'get').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(Helper.responseData({ url: '/v1/user', method: 'GET' })).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    expect(queuedAlerts().map((entry) => entry.title)).toEqual(['Something went wrong']);
    read.mockRestore();
  });

  // Calls that fail at the same time do not share an alert: two failures queue two.
  it('shows one alert for each failing call', async () => {
    installFakeFetch({ status: 503, body: {} });
    await Promise.all([Helper.responseData({ url: '/v1/a', method: 'GET' }), Helper.responseData({ url: '/v1/b', method: 'GET' })]);
    expect(queuedAlerts()).toHaveLength(2);
  });
});
