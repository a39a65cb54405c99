/*
 * Checks the back-office client against a `fetch` that is replaced before each test: what the
 * client sends is read back from `calls`, and what it receives is set through `replyText`. The
 * first group covers a single request, from its address, query, body and token header to the
 * failures that leave its outcome unknown. The second follows the two-step business lookup, which
 * may move the client's base address. The last pins how the `path` tag encodes the values put into
 * it.
 */
import * as SecureStore from 'expo-secure-store';

import { BackOfficeAPI } from '../BackOfficeAPI';
import { isOutcomeUnknown } from '../http';
import { path } from '../path';

type Call = { url: string; init: RequestInit };
let calls: Call[];
let replyText: string;

beforeEach(() => {
  calls = [];
  replyText = '{"ok":true}';
  global.fetch = jest.fn(async (url: any, init: any) => {
    calls.push({ url: String(url), init });
    // The text is read from `replyText` when the body is asked for, so a test may change it after
    // this setup has run.
    return { status: 200, text: async () => replyText, headers: new Map() } as any;
  }) as any;
});

/**
 * The base ends in a slash because request paths are resolved against it: without the slash, `new
 * URL` would replace `BackOfficeAPI3` instead of adding to it.
 */
const client = () => new BackOfficeAPI('https://bo.example/BackOfficeAPI3/', 'DEFAULT');
const headers = (i = 0) => calls[i].init.headers as Record<string, string>;

describe('makeRequest', () => {
  it('sends GET parameters as a form-encoded query in their order, empty texts included', async () => {
    await client().makeRequest('CheckExistingCustomer', 'GET', {
      MobileNo: '+971 50',
      FaceBookID: '',
      EmailID: '',
    });
    // In a form-encoded query the plus sign becomes `%2B` and the space becomes `+`, so `+971 50`
    // arrives as `%2B971+50`. The empty fields keep their names.
    expect(calls[0].url).toBe(
      'https://bo.example/BackOfficeAPI3/CheckExistingCustomer?MobileNo=%2B971+50&FaceBookID=&EmailID=',
    );
    expect(calls[0].init.body).toBeUndefined();
    expect(headers()['Content-Type']).toBe('application/json');
  });

  it('sends other parameters as a JSON body without absent fields, and no body without parameters', async () => {
    await client().makeRequest('Op', 'POST', { B: 1, A: undefined, C: 'x' });
    await client().makeRequest('NewServicePriceList/1/2', 'POST');
    // `A` is undefined, and JSON.stringify leaves such fields out; the others keep the record's
    // order.
    expect(calls[0].init.body).toBe('{"B":1,"C":"x"}');
    expect(calls[1].init.body).toBeUndefined();
  });

  it('keeps a query the path carries', async () => {
    await client().makeRequest('AllActivePackageList/101?PackageID=');
    expect(calls[0].url).toBe('https://bo.example/BackOfficeAPI3/AllActivePackageList/101?PackageID=');
  });

  // A missing token falls back to the default, but a stored empty text does not: it counts as a
  // token and leads to no header, hence the undefined in the last row.
  it.each([
    ['no stored token', undefined, 'DEFAULT'],
    ['a stored token', 'CUSTOMER', 'CUSTOMER'],
    ['a stored empty text', '', undefined],
  ])('with %s the token header is %p', async (_name, storedToken, expected) => {
    if (storedToken !== undefined) await SecureStore.setItemAsync('token', storedToken);
    await client().makeRequest('Op');
    expect(headers().token).toBe(expected);
  });

  it('goes to the base address in force when it starts, whatever switches while the token is read', async () => {
    const api = client();
    // The call is not awaited yet. It runs up to its first await, which is after the base is
    // noted, so the switch on the next line comes too late for it.
    const before = api.makeRequest('Store/101/1');
    api.setBaseUrl('https://shop.example/API/');
    await before;
    await api.makeRequest('Store/101/1');
    expect(calls.map((c) => c.url)).toEqual([
      'https://bo.example/BackOfficeAPI3/Store/101/1',
      'https://shop.example/API/Store/101/1',
    ]);
  });

  it('gives a JSON error reply as a result: a refusal, not a lost answer', async () => {
    replyText = '{"Message":"missing"}';
    await expect(client().makeRequest('Op')).resolves.toMatchObject({ json: { Message: 'missing' } });
  });

  // What a write's sender must look up before sending again, and what the customer may read.
  it.each([
    ['a reply cut short', () => (replyText = '{"status":"True","mess'), 'The reply could not be read'],
    ['a body that is no JSON', () => (replyText = '<html>oops</html>'), 'The reply could not be read'],
    [
      'a connection that closed',
      () => jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('Failed to fetch')),
      'The connection to the server was lost',
    ],
  ])("%s is an unknown outcome, told without the parser's words", async (_case, arrange, message) => {
    // Runs after the common setup, so it overrides either the reply text or the next `fetch` call
    // for this case alone.
    arrange();
    const error = await client()
      .makeRequest('OrderCreate', 'POST', {})
      .catch((failure: unknown) => failure);
    expect(isOutcomeUnknown(error)).toBe(true);
    expect((error as Error).message).toBe(message);
  });
});

describe('business lookup', () => {
  it('switches to the business base address, or keeps the build one when the answer is unusable', async () => {
    for (const [answer, base] of [
      ['{"APIBaseURL":"https://shop.example/API/"}', 'https://shop.example/API/'],
      ['{"Message":"no such client"}', 'https://bo.example/BackOfficeAPI3/'],
      ['{"APIBaseURL":"javascript:alert(1)"}', 'https://bo.example/BackOfficeAPI3/'],
    ]) {
      // A new client for each answer, since a successful lookup changes the base address it holds.
      const api = client();
      let n = 0;
      global.fetch = jest.fn(async (url: any, init: any) => {
        calls.push({ url: String(url), init });
        // The lookup makes two requests: the first gets the business's ids, the second the answer
        // under test. `javascript:alert(1)` parses as an address, so it is the check for http or
        // https that turns it down.
        const text = n++ === 0 ? '{"ClientID":"101","BranchID":"1"}' : answer;
        return { status: 200, text: async () => text } as any;
      }) as any;
      // The ids are returned whether or not the base address was usable.
      await expect(api.getStoreDetails('Fennick')).resolves.toEqual({ clientId: '101', branchId: '1' });
      expect(api.baseUrl).toBe(base);
    }
  });
});

describe('path', () => {
  it.each([
    ['1/../Store', 'Store/1%2F..%2FStore/2'],
    ['a b?c#d', 'Store/a%20b%3Fc%23d/2'],
  ])('keeps %p inside one segment', (value, expected) => {
    expect(path`Store/${value}/${'2'}`).toBe(expected);
    // Resolving the address as `fetch` would shows that the `..` inside `1%2F..%2FStore` no longer
    // climbs out of `Store`.
    expect(new URL(expected, 'https://bo.example/API/').pathname.startsWith('/API/Store/')).toBe(true);
  });

  // URL parsers read `%2E%2E` as `..` as well, so these two values can only be refused, by a throw
  // while the path is built.
  it.each(['.', '..'])('refuses %p, which no encoding keeps in place', (value) => {
    expect(() => path`Store/${value}`).toThrow();
  });
});
