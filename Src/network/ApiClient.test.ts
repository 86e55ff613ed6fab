/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setSessionToken } from '@/storage/SessionStorage';

import type * as ApiClientModule from './ApiClient';
import { refusedPortUrl, startLoopbackServer, type LoopbackServer } from './testing/LoopbackServer';

// The base address is read when the endpoint table loads, so the client is loaded only once the
// loopback server knows its port.
let mockApiUrl = '';
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with "mock", hence `mockApiUrl`.
jest.mock('@/platform/config', () => ({
  Config: {
    // A getter, so that the address is looked up on access; a plain property would keep the empty
    // string the variable holds before the server starts.
    get API_URL() {
      return mockApiUrl;
    },
    STORAGE_PASSPHRASE: '@Zed',
  },
}));
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));

let server: LoopbackServer;
let client: typeof ApiClientModule;
let log: jest.SpyInstance;

// The order matters: the server picks its port, the address is set, and only then is the client
// required. A normal import would run before this hook and read an empty address.
beforeAll(async () => {
  server = await startLoopbackServer();
  mockApiUrl = server.url;
  client = require('./ApiClient');
});
afterAll(() => server.close());

// Clearing the storage also removes the session token of the test before, which the test without
// an Access-token relies on.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const loggedText = () => JSON.stringify(log.mock.calls);

describe('ApiClient on the wire', () => {
  // The request step in `HttpClient` builds a new header set, so neither the extra header nor the
  // caller's `Accept` may reach the server.
  it('sends exactly the app headers and the form fields, whatever the caller passed', async () => {
    await setSessionToken('session-abc');
    server.on('/api/donor-api/login', () => ({ json: { success: true, msg: 'Login successful' } }));
    const form = new FormData();
    form.append('username', 'donor@example.com');
    form.append('password', 'Secret#1 é');

    const result = await client.ApiClient.postRequest('/api/donor-api/login', form, {
      'X-Extra': 'leak',
      Accept: 'text/html',
    });

    expect(result).toEqual({ success: true, msg: 'Login successful' });
    const [seen] = server.seen;
    expect(seen.method).toBe('POST');
    // The request step sets only the bare multipart type; the boundary is added further down, and
    // without it the server could not split the body into fields.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers['access-token']).toBe('session-abc');
    expect(seen.headers['app-version']).toBe('3.1.4');
    expect(seen.headers['x-extra']).toBeUndefined();
    expect(seen.fields).toEqual([
      ['username', 'donor@example.com'],
      ['password', 'Secret#1 é'],
    ]);
  });

  // A request without data has its content type set to false, which keeps the HTTP layer from
  // adding a default one for the empty POST.
  it('sends GET and a POST without a form with no body, no query and no Access-token yet', async () => {
    server.on('/api/donor-api/getCauses', () => ({ json: { success: true, data: [] } }));
    server.on('/api/donor-api/logOut', () => ({ json: { success: true } }));

    await client.ApiClient.getRequest('/api/donor-api/getCauses', { 'X-Extra': '1' });
    await client.ApiClient.postRequest('/api/donor-api/logOut');

    expect(server.seen.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', '/api/donor-api/getCauses', '', ''],
      ['POST', '/api/donor-api/logOut', '', ''],
    ]);
    for (const seen of server.seen) {
      expect(seen.headers['access-token']).toBeUndefined();
      expect(seen.headers['content-type']).toBeUndefined();
      expect(seen.headers['x-extra']).toBeUndefined();
    }
  });
});

describe('ApiClient results', () => {
  // The status does not decide the result, since the client accepts every answer: a JSON object is
  // handed back even with a 500, while anything else becomes false even with a 200. The last row
  // parses to the plain text "fine", which `isApiResponse` turns down.
  it.each([
    [
      'a 500 JSON answer gives its body',
      { status: 500, json: { success: false, msg: 'Oops' } },
      { success: false, msg: 'Oops' },
    ],
    [
      'a 404 JSON answer gives its body',
      { status: 404, json: { success: false } },
      { success: false },
    ],
    [
      'an HTML 502 page gives false',
      { status: 502, text: '<html><h1>502 Bad Gateway</h1></html>' },
      false,
    ],
    ['an empty body gives false', { status: 200, text: '' }, false],
    ['a JSON text that is not an object gives false', { status: 200, json: 'fine' }, false],
  ] as const)('%s', async (_name, reply, expected) => {
    server.on('/api/donor-api/getHomeData', () => reply);
    await expect(client.ApiClient.postRequest('/api/donor-api/getHomeData')).resolves.toEqual(
      expected,
    );
  });

  it('gives the marker when the server never answers within the time-out', async () => {
    server.on('/api/donor-api/getHomeData', () => 'hang');
    // A client of its own with a wait of 150 ms, so the test need not sit through the app's full
    // time-out. The timed-out request fails with ECONNABORTED, which `failureValue` maps to the
    // marker.
    const impatient = client.createApiClient({ timeoutMs: 150 });
    await expect(impatient.postRequest('/api/donor-api/getHomeData')).resolves.toBe(
      client.NETWORK_CONNECTION_ERROR,
    );
    expect(loggedText()).toContain('ECONNABORTED');
  });

  it('gives the marker when the connection drops without an answer', async () => {
    server.on('/api/donor-api/getHomeData', () => 'drop');
    await expect(client.ApiClient.postRequest('/api/donor-api/getHomeData')).resolves.toBe(
      'NETWORK_CONNECTION_ERROR',
    );
  });

  it('gives the marker when the connection is refused', async () => {
    mockApiUrl = await refusedPortUrl();
    let nowhere: typeof ApiClientModule | undefined;
    // The loaded client keeps the address it read at load, so a second copy of the module is
    // needed to point at the refused port.
    jest.isolateModules(() => {
      nowhere = require('./ApiClient');
    });
    // The isolated copy has read its address by now, so putting the server's back does not change
    // where the request below goes.
    mockApiUrl = server.url;
    await expect(nowhere?.ApiClient.getRequest('/api/donor-api/getCauses')).resolves.toBe(
      'NETWORK_CONNECTION_ERROR',
    );
    expect(loggedText()).toContain('ECONNREFUSED');
  });

  it('gives the marker when the stored session token cannot be read', async () => {
    // The token is read in the request step, before anything is sent. Its rejection lands in the
    // catch of `send` and carries no HTTP status, so it gives the same marker as a lost
    // connection.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(client.ApiClient.getRequest('/api/donor-api/getCauses')).resolves.toBe(
      'NETWORK_CONNECTION_ERROR',
    );
    expect(server.seen).toHaveLength(0);
    read.mockRestore();
  });

  it('logs a failure by code, message and status only, never its tokens or form', async () => {
    await setSessionToken('session-secret-token');
    server.on('/api/donor-api/login', () => 'drop');
    const form = new FormData();
    form.append('password', 'Secret#1');
    await client.ApiClient.postRequest('/api/donor-api/login', form);

    expect(log).toHaveBeenCalledWith(
      'error post api',
      expect.objectContaining({ message: expect.any(String) }),
    );
    // The failed request's error holds its headers and form, so logging it whole would print all
    // three of these; only the summary of `describeFailure` may reach the log.
    expect(loggedText()).not.toMatch(/session-secret-token|Secret#1|Access-token/);
  });
});
