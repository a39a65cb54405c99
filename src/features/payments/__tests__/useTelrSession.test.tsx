/*
 * Drives the useTelrSession hook with a mocked session start and completion query, and counts
 * which of its four callbacks fire. The first group presses the page's ends in different orders
 * and expects a single report for the payment. The second group lets start answers arrive late or
 * out of order and expects them to change nothing on the page now shown. Mock calls are cleared
 * before each test, and each test sets the answers it needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TelrPaymentRequest } from '../gatewayRequests';
import { lookupTiming } from '../paymentLookup';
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
/**
 * A payment counts as done with this result, while the empty PENDING is still an answer: the
 * gateway replied but has nothing final to tell. A null answer is different, as it means the query
 * itself failed.
 */
const AUTHORISED: TelrResult = { status: 'A', message: 'Authorised', tranref: 'T-1' };
const PENDING: TelrResult = {};

/** Start answers the test gives by hand, in the order the requests went out. */
function heldStarts() {
  // Each start request adds its resolver, so answers[0] belongs to the first request and
  // answers[1] to the second, and a test can settle them in either order.
  const answers: ((started: Started) => void)[] = [];
  start.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

function renderPage(request = requestFor('cart-1')) {
  const callbacks = {
    telrModalClose: jest.fn(),
    didFailWithError: jest.fn(),
    didPaymentSuccess: jest.fn(),
    telrOutcomeUnknown: jest.fn(),
  };
  const view = renderHook(
    ({ paymentRequest, visible }: { paymentRequest: TelrPaymentRequest; visible: boolean }) =>
      useTelrSession({ ...callbacks, paymentRequest, telrModalVisible: visible }),
    { initialProps: { paymentRequest: request, visible: true } },
  );
  // Counts are read when reported is called, so it must be called after the presses have settled.
  const reported = () => ({
    closed: callbacks.telrModalClose.mock.calls.length,
    failed: callbacks.didFailWithError.mock.calls.length,
    paid: callbacks.didPaymentSuccess.mock.calls.length,
    unknown: callbacks.telrOutcomeUnknown.mock.calls.length,
  });
  return { ...view, callbacks, reported };
}

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  // With two pauses a failing completion query is tried three times, which is where the counts of
  // 3 in the table come from.
  lookupTiming.pauses = [0, 0];
});

describe('a page ends once', () => {
  // A press takes the page as an argument, so the table can name actions before any page has been
  // rendered.
  type Press = (page: TelrPage) => unknown;
  const close: Press = (page) => page.close();
  const reachedClose: Press = (page) => page.reachedEnd(false);
  const askIfEnded: Press = (page) => page.askIfEnded();

  type Reported = { closed: number; failed: number; paid: number; unknown: number };
  const none: Reported = { closed: 0, failed: 0, paid: 0, unknown: 0 };
  // `together` happen in one go, before the gateway answers; `after` once its answers are in.
  // `answers` are the gateway's, one per completion query (null: the query failed), the last repeated.
  it.each<[string, Press[], Press[], (TelrResult | null)[], Reported, number]>([
    [
      'a page closed by hand after the card was authorised reports the payment, once',
      [close, close],
      [],
      [AUTHORISED],
      { ...none, paid: 1 },
      1,
    ],
    [
      'the close address reached twice asks and pays once',
      [reachedClose, reachedClose],
      [],
      [AUTHORISED],
      { ...none, paid: 1 },
      1,
    ],
    [
      'a close while a reached end is asked about loses no payment',
      [reachedClose, close],
      [],
      [AUTHORISED],
      { ...none, paid: 1 },
      1,
    ],
    [
      'a close while the page is asked whether it ended asks the gateway itself',
      [askIfEnded, close],
      [],
      [AUTHORISED],
      { ...none, paid: 1 },
      2,
    ],
    [
      'an unfinished page closed by hand is the customer leaving',
      [askIfEnded],
      [close],
      [PENDING],
      { ...none, closed: 1 },
      2,
    ],
    [
      'a close after the payment was reported reports nothing more',
      [reachedClose],
      [close, reachedClose],
      [AUTHORISED],
      { ...none, paid: 1 },
      1,
    ],
    [
      'a completion query that fails is asked again until it answers',
      [reachedClose],
      [],
      [null, null, AUTHORISED],
      { ...none, paid: 1 },
      3,
    ],
    [
      'a completion query that keeps failing leaves the outcome unknown, never a failure',
      [reachedClose],
      [],
      [null],
      { ...none, unknown: 1 },
      3,
    ],
    [
      'a closed page the gateway cannot be asked about is unknown too',
      [close],
      [],
      [null],
      { ...none, unknown: 1 },
      3,
    ],
  ])('%s', async (_case, together, after, answers, expected, asked) => {
    start.mockResolvedValue({ session: sessionOf('S1') });
    const queue = [...answers];
    // Answers are taken from the front until one is left, which then repeats. With [null, null,
    // AUTHORISED] the first two queries fail and the third is authorised; with [null] every query
    // fails.
    complete.mockImplementation(async () => (queue.length > 1 ? queue.shift()! : queue[0]));
    const page = renderPage();
    await flush();
    await act(async () => {
      // All presses are called on the same page object before any query can answer, so the hook
      // cannot rely on a re-render between them to notice that an end is already being handled.
      await Promise.all(together.map((press) => press(page.result.current)));
    });
    // These run one after another, each reading the page afresh once the earlier work has settled.
    for (const press of after) await act(async () => press(page.result.current));
    expect(page.reported()).toEqual(expected);
    // The number of queries matters as well as the reports. A close during a reached end shares
    // its query, giving 1, while a close during askIfEnded makes its own, giving 2.
    expect(complete).toHaveBeenCalledTimes(asked);
  });

  // The start never answers here, so there is no session code to ask about. No card page was
  // shown, and the close is reported as the customer leaving.
  it('a page closed before the gateway started it asks nothing', async () => {
    heldStarts();
    const page = renderPage();
    await act(async () => page.result.current.close());
    expect(page.reported()).toEqual({ ...none, closed: 1 });
    expect(complete).not.toHaveBeenCalled();
  });

  it('a failed start is the end: a close after it reports nothing', async () => {
    start.mockResolvedValue({ error: 'Declined at start' });
    const page = renderPage();
    await flush();
    await act(async () => page.result.current.close());
    // The gateway's text is put after a fixed opening, so the customer can see that it was the
    // start that failed.
    expect(page.callbacks.didFailWithError).toHaveBeenCalledWith(
      'The card payment could not be started: Declined at start',
    );
    expect(page.reported()).toEqual({ closed: 0, failed: 1, paid: 0, unknown: 0 });
  });
});

describe('a session answer for a page no longer shown writes nothing', () => {
  it('after the page went away, a late failure is not reported', async () => {
    const answers = heldStarts();
    const page = renderPage();
    // Unmounting comes before the answer, so the failure reaches a hook that is no longer in use.
    page.unmount();
    await act(async () => answers[0]({ error: 'late' }));
    expect(page.reported()).toEqual({ closed: 0, failed: 0, paid: 0, unknown: 0 });
  });

  // Hiding the page must make a late answer count for nothing, whether it is a session or an
  // error, although the hook is still mounted and could take it.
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
    // The new cart id makes the hook send a second start request while the first is still open.
    page.rerender({ paymentRequest: requestFor('cart-2'), visible: true });
    await act(async () => answers[1]({ session: sessionOf('NEW') }));
    // The older answer is given last on purpose. If the hook simply kept whatever arrived most
    // recently, 'OLD' would replace 'NEW' and the page would belong to the wrong cart.
    await act(async () => answers[0]({ session: sessionOf('OLD') }));
    expect(page.result.current.session?.code).toBe('NEW');
    // The ends of the page shown ask about its own session.
    complete.mockResolvedValue(AUTHORISED);
    await act(async () => page.result.current.reachedEnd(false));
    // Request and code must come from the same start. A mix of cart-2 with 'OLD' would ask about a
    // payment the customer is not making.
    expect(complete).toHaveBeenCalledWith(requestFor('cart-2'), 'NEW');
  });
});
