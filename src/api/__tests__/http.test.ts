/*
 * Checks on a fake clock that a request is given up at its time limit, whether the headers or the
 * body are late. `replyAfter` installs a `fetch` with set delays and collects the abort signals in
 * `signals`; the tests then move the clock to just before the limit and onto it. The same limit is
 * checked through the back-office client and the GraphQL one, along with the words shown for a
 * failure.
 */
import { BackOfficeAPI } from '../BackOfficeAPI';
import { graphqlRequest } from '../graphql';
import { fetchText, RequestTimeoutError } from '../http';
import { failureMessage, NO_ANSWER, SOMETHING_WENT_WRONG } from '../replies';

let signals: AbortSignal[];

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
});
afterEach(() => jest.useRealTimers());

/** A reply that arrives after `headersMs`, whose body then takes `bodyMs` more to read. */
function replyAfter(headersMs: number, bodyMs = 0, text = '{"Status":"True"}') {
  // This `fetch` notes the signal but does not react to it, so the rejection at the limit has to
  // come from `fetchText` itself.
  global.fetch = jest.fn((_url: unknown, init: RequestInit) => {
    signals.push(init.signal as AbortSignal);
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: 200,
            headers: new Map(),
            // The body's delay starts when the text is asked for, so it adds to the headers'
            // delay.
            text: () => new Promise((done) => setTimeout(() => done(text), bodyMs)),
          }),
        headersMs,
      ),
    );
  }) as any;
}

describe('the time limit of a request', () => {
  it.each([
    ['no answer at all', 60_000, 0],
    ['headers in time but a body that never ends', 10, 60_000],
  ])('%s fails at the limit and aborts the request', async (_case, headersMs, bodyMs) => {
    replyAfter(headersMs, bodyMs);
    // Both endings become plain values, and the handler is attached before the clock moves, so the
    // rejection never goes unhandled.
    const outcome = fetchText('https://bo.example/Op', {}, 5_000).then(
      () => 'answered',
      (error) => error,
    );
    // At 4,999 ms the request must still be alive; one more millisecond makes 5,000, the limit.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);
  });

  it('a whole answer within the limit is given, and nothing fires later', async () => {
    replyAfter(2_000, 2_000, 'body');
    const outcome = fetchText('https://bo.example/Op', {}, 5_000);
    // Headers at 2,000 ms and the body 2,000 later make 4,000, inside the limit of 5,000.
    await jest.advanceTimersByTimeAsync(4_000);
    await expect(outcome).resolves.toMatchObject({ text: 'body' });
    // No timer may be left, or the limit would still fire after the answer.
    expect(jest.getTimerCount()).toBe(0);
    expect(signals[0].aborted).toBe(false);
  });

  it.each([
    [
      'a back-office request',
      () => new BackOfficeAPI('https://bo.example/API/', 'T').makeRequest('ReSendOTP'),
    ],
    ['a GraphQL request', () => graphqlRequest('https://gql.example/', 'query Referral { referral { id } }')],
  ])('%s carries the limit of the build (30 s by default)', async (_case, request) => {
    // The reply would come at 31 s, one second after the default limit, so the limit is what ends
    // the request.
    replyAfter(31_000);
    const outcome = request().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(failureMessage(error)).toBe(NO_ANSWER);
  });

  it('any other failure gets the plain message', () => {
    expect(failureMessage(new SyntaxError('Unexpected token <'))).toBe(SOMETHING_WENT_WRONG);
  });
});
