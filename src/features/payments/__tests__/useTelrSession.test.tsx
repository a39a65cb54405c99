import { act, renderHook } from '@testing-library/react-native';

import type { TelrPaymentRequest } from '../gatewayRequests';
import { completeTelrSession, startTelrSession } from '../telrSession';
import type { TelrResult, TelrSession } from '../telrXml';
import { useTelrSession, type TelrPage } from '../useTelrSession';

jest.mock('../telrSession', () => ({
  ...jest.requireActual('../telrSession'),
  startTelrSession: jest.fn(),
  completeTelrSession: jest.fn(),
}));
const start = jest.mocked(startTelrSession);
const complete = jest.mocked(completeTelrSession);

type Started = Awaited<ReturnType<typeof startTelrSession>>;

const sessionOf = (code: string): TelrSession => ({
  start: `https://pay.example/start/${code}`,
  close: `https://pay.example/close/${code}`,
  abort: `https://pay.example/abort/${code}`,
  code,
});
const requestFor = (cartId: string) => ({ tran_cartid: cartId }) as TelrPaymentRequest;
const AUTHORISED: TelrResult = { status: 'A', message: 'Authorised', tranref: 'T-1' };
const PENDING: TelrResult = {};

/** Start answers the test gives by hand, in the order the requests went out. */
function heldStarts() {
  const answers: ((started: Started) => void)[] = [];
  start.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

function renderPage(request = requestFor('cart-1')) {
  const callbacks = { telrModalClose: jest.fn(), didFailWithError: jest.fn(), didPaymentSuccess: jest.fn() };
  const view = renderHook(
    ({ paymentRequest, visible }: { paymentRequest: TelrPaymentRequest; visible: boolean }) =>
      useTelrSession({ ...callbacks, paymentRequest, telrModalVisible: visible }),
    { initialProps: { paymentRequest: request, visible: true } },
  );
  const reported = () => ({
    closed: callbacks.telrModalClose.mock.calls.length,
    failed: callbacks.didFailWithError.mock.calls.length,
    paid: callbacks.didPaymentSuccess.mock.calls.length,
  });
  return { ...view, callbacks, reported };
}

const flush = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

describe('a page ends once', () => {
  type Press = (page: TelrPage) => unknown;
  const close: Press = (page) => page.close();
  const reachedClose: Press = (page) => page.reachedEnd(false);
  const askIfEnded: Press = (page) => page.askIfEnded();

  type Reported = { closed: number; failed: number; paid: number };
  // `together` happen in one go, before the gateway answers; `after` once its answers are in.
  it.each<[string, Press[], Press[], TelrResult, Reported, number]>([
    ['two closes report one', [close, close], [], AUTHORISED, { closed: 1, failed: 0, paid: 0 }, 0],
    [
      'the close address reached twice asks and pays once',
      [reachedClose, reachedClose],
      [],
      AUTHORISED,
      { closed: 0, failed: 0, paid: 1 },
      1,
    ],
    [
      'a close while a reached end is asked about loses no payment',
      [reachedClose, close],
      [],
      AUTHORISED,
      { closed: 0, failed: 0, paid: 1 },
      1,
    ],
    [
      'a close while the page is asked whether it ended stands',
      [askIfEnded, close],
      [],
      AUTHORISED,
      { closed: 1, failed: 0, paid: 0 },
      1,
    ],
    [
      'an unfinished answer keeps the page for the close that follows',
      [askIfEnded],
      [close],
      PENDING,
      { closed: 1, failed: 0, paid: 0 },
      1,
    ],
    [
      'a close after the payment was reported reports nothing more',
      [reachedClose],
      [close, reachedClose],
      AUTHORISED,
      { closed: 0, failed: 0, paid: 1 },
      1,
    ],
  ])('%s', async (_case, together, after, answer, expected, asked) => {
    start.mockResolvedValue({ session: sessionOf('S1') });
    complete.mockResolvedValue(answer);
    const page = renderPage();
    await flush();
    await act(async () => {
      await Promise.all(together.map((press) => press(page.result.current)));
    });
    for (const press of after) await act(async () => press(page.result.current));
    expect(page.reported()).toEqual(expected);
    expect(complete).toHaveBeenCalledTimes(asked);
  });

  it('a failed start is the end: a close after it reports nothing', async () => {
    start.mockResolvedValue({ error: 'Declined at start' });
    const page = renderPage();
    await flush();
    act(() => page.result.current.close());
    expect(page.callbacks.didFailWithError).toHaveBeenCalledWith('Declined at start');
    expect(page.reported()).toEqual({ closed: 0, failed: 1, paid: 0 });
  });
});

describe('a session answer for a page no longer shown writes nothing', () => {
  it('after the page went away, a late failure is not reported', async () => {
    const answers = heldStarts();
    const page = renderPage();
    page.unmount();
    await act(async () => answers[0]({ error: 'late' }));
    expect(page.reported()).toEqual({ closed: 0, failed: 0, paid: 0 });
  });

  it.each<[string, Started, string | null]>([
    ['a late session does not bring the hidden page back', { session: sessionOf('OLD') }, null],
    ['a late failure is not reported for the hidden page', { error: 'late' }, null],
  ])('%s', async (_case, late, shown) => {
    const answers = heldStarts();
    const page = renderPage();
    page.rerender({ paymentRequest: requestFor('cart-1'), visible: false });
    await act(async () => answers[0](late));
    expect(page.result.current.session?.code ?? null).toBe(shown);
    expect(page.reported().failed).toBe(0);
  });

  it('the answer for an older request, arriving last, does not replace the newer session', async () => {
    const answers = heldStarts();
    const page = renderPage(requestFor('cart-1'));
    page.rerender({ paymentRequest: requestFor('cart-2'), visible: true });
    await act(async () => answers[1]({ session: sessionOf('NEW') }));
    await act(async () => answers[0]({ session: sessionOf('OLD') }));
    expect(page.result.current.session?.code).toBe('NEW');
    // The ends of the page shown ask about its own session.
    complete.mockResolvedValue(AUTHORISED);
    await act(async () => page.result.current.reachedEnd(false));
    expect(complete).toHaveBeenCalledWith(requestFor('cart-2'), 'NEW');
  });
});
