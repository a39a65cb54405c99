/**
 * @jest-environment node
 */
import { GraphqlError, graphqlRequest } from '../graphql';
import { ConnectionLostError, UnreadableReplyError } from '../http';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  (global as any).fetch = fetchMock;
});

/**
 * Takes the body as raw text, not as an object, so that a test can also serve a page that is no
 * JSON.
 */
function replyWith(body: string, status = 200) {
  fetchMock.mockResolvedValue({ status, text: async () => body });
}

describe('graphqlRequest', () => {
  // The operation's name is not passed here: `AvailableCoupons` in the posted body is taken from
  // the query text.
  it('posts name, variables and text with the JSON headers and the caller headers, and resolves with data', async () => {
    replyWith(JSON.stringify({ data: { coupon: { code: 'A' } } }));
    const data = await graphqlRequest<{ coupon: { code: string } }>(
      'http://127.0.0.1:1/graphql',
      'query AvailableCoupons($id: ID!) { coupon(id: $id) { code } }',
      { id: '7' },
      { 'X-Org-Id': '4473' },
    );
    expect(data.coupon.code).toBe('A');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:1/graphql');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Org-Id': '4473',
    });
    expect(JSON.parse(init.body)).toEqual({
      operationName: 'AvailableCoupons',
      variables: { id: '7' },
      query: 'query AvailableCoupons($id: ID!) { coupon(id: $id) { code } }',
    });
  });

  // The columns are the case, the reply's body, its status, the message after the operation's
  // name, and the data the error must carry. An `errors` list rejects even with status 200 and
  // data beside it.
  it.each([
    [
      'errors with partial data, status 200',
      { errors: [{ message: 'no such coupon' }], data: { a: 1 } },
      200,
      'no such coupon',
      { a: 1 },
    ],
    ['errors on a refusal status', { errors: [{ message: 'forbidden' }] }, 403, 'forbidden', null],
    ['no data at all', {}, 200, 'no data in the reply', null],
  ])('rejects with a GraphqlError on %s', async (_name, body, status, message, data) => {
    replyWith(JSON.stringify(body), status);
    // This form passes the name next to the query instead of leaving it to be read from the text.
    // The address `e` can be anything, since `fetch` is a mock.
    const error: GraphqlError = await graphqlRequest('e', {
      operationName: 'Op',
      query: 'query Op { a }',
    }).then(
      () => {
        // A throw in the first handler of `then` is not caught by the second, so a request that
        // resolves fails the test instead of passing for the expected error.
        throw new Error('resolved');
      },
      (e) => e,
    );
    expect(error).toBeInstanceOf(GraphqlError);
    expect(error.message).toBe(`Op: ${message}`);
    // Partial data stays on the error, `{ a: 1 }` in the first row; a reply without data gives
    // null, not undefined.
    expect(error.data).toEqual(data);
    expect(error.status).toBe(status);
  });

  it("a transport failure is an unknown outcome, never the parser's words", async () => {
    // An HTML page cannot be parsed, so nobody knows what the server did; a rejected `fetch`
    // brought no reply at all. Each has its own error class.
    replyWith('<html>Bad gateway</html>', 502);
    await expect(graphqlRequest('e', 'query Op { a }')).rejects.toBeInstanceOf(UnreadableReplyError);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(graphqlRequest('e', 'query Op { a }')).rejects.toBeInstanceOf(ConnectionLostError);
  });
});
