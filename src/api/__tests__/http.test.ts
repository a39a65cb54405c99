import { BackOfficeAPI } from '../BackOfficeAPI';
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
  global.fetch = jest.fn((_url: unknown, init: RequestInit) => {
    signals.push(init.signal as AbortSignal);
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: 200,
            headers: new Map(),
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
    const outcome = fetchText('https://bo.example/Op', {}, 5_000).then(
      () => 'answered',
      (error) => error,
    );
    await jest.advanceTimersByTimeAsync(4_999);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);
  });

  it('a whole answer within the limit is given, and nothing fires later', async () => {
    replyAfter(2_000, 2_000, 'body');
    const outcome = fetchText('https://bo.example/Op', {}, 5_000);
    await jest.advanceTimersByTimeAsync(4_000);
    await expect(outcome).resolves.toMatchObject({ text: 'body' });
    expect(jest.getTimerCount()).toBe(0);
    expect(signals[0].aborted).toBe(false);
  });

  it('every back-office request carries the limit of the build (30 s by default)', async () => {
    replyAfter(31_000);
    const api = new BackOfficeAPI('https://bo.example/BackOfficeAPI3/', 'T');
    const outcome = api.makeRequest('ReSendOTP', 'POST', {}).catch((error) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(failureMessage(error)).toBe(NO_ANSWER);
    expect(failureMessage(new SyntaxError('Unexpected token <'))).toBe(SOMETHING_WENT_WRONG);
  });
});
