/*
 * Drives the amounts hook through a small component and checks which computation's result reaches
 * the screen and the cart provider. The tax call is replaced, so each test decides when and in
 * what order the answers come. Because the laundry side is asked after the cleaning side has its
 * answer, a test has to release the first request before the second exists. The rendered text
 * carries the hook's net amount, the one held by the cart and the busy state, so one comparison
 * covers all three.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { api } from '@/api';
import { ContextWrapper } from '@/providers/ContextWrapper';
import { useCart } from '@/providers/CartProvider';
import { storeSession } from '@/testing/harness';

import { SETTLE_MS, useCheckoutAmounts } from '../useCheckoutAmounts';

import { bookingConfig, dc, ids, wf } from './support/fixtures';

const seen: { amounts: ReturnType<typeof useCheckoutAmounts>['amounts'] } = { amounts: undefined };
const invalidations: (() => void)[] = [];

/**
 * Config can be swapped for an equal copy, which lets a test change the object's identity without
 * changing its contents.
 */
function Amounts({ discount, config = bookingConfig }: { discount: number | undefined; config?: object }) {
  const { amounts, isCalculating, invalidate } = useCheckoutAmounts({
    ids,
    bookingConfig: config as typeof bookingConfig,
    groups: [dc, wf],
    express: undefined,
    discount,
  });
  // Kept outside the component so that a test can call the latest invalidate without rendering a
  // control for it.
  invalidations[0] = invalidate;
  const { netAmount } = useCart();
  // Without a dependency list the effect runs after every commit, so the tests read the amounts of
  // the last committed render.
  useEffect(() => {
    seen.amounts = amounts;
  });
  return (
    <Text testID="shown">{`${amounts?.netAmount ?? '-'} | holder ${netAmount} | ${isCalculating ? 'busy' : 'idle'}`}</Text>
  );
}

/** Tax answers the test releases by hand, in any order. */
function heldTaxAnswers() {
  // Requests are stored in the order they were made, so an index names one particular request;
  // each stays open until its answer is called.
  const pending: { amounts: unknown[]; answer: (tax: number) => void }[] = [];
  jest.spyOn(api, 'bookingDiscountAndTax').mockImplementation(
    (body) =>
      new Promise((resolve) => {
        pending.push({
          amounts: body.ProcessCodeDetails.map((e) => e.TotalAmount),
          answer: (tax) => resolve({ TaxAmount: tax }),
        });
      }),
  );
  return pending;
}

/** The amounts of the fixture cart, drawn for the customer whose ids they are asked with. */
async function renderAmounts(discount: number | undefined) {
  await storeSession({ clientId: ids.clientId, branchId: ids.branchId, customerCode: ids.customerCode });
  return render(
    <ContextWrapper>
      <Amounts discount={discount} />
    </ContextWrapper>,
  );
}

const shown = () => screen.getByTestId('shown').props.children;
/**
 * An empty async act lets resolved promises and the state updates they cause go through, but
 * leaves the fake clock where it is, so a SETTLE_MS wait is not over yet.
 */
const settle = async () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With the coupon of 30 the cleaning side (55) can carry it whole, so 25 is taxed there and 24 on
// the laundry side: 79 + 1.25 + 1.20 - 30 = 51.45.
describe('a newer computation supersedes an older one', () => {
  it('answers that arrive for the coupon no longer held are dropped, whatever their order', async () => {
    const pending = heldTaxAnswers();
    const view = await renderAmounts(undefined);
    await settle();
    // Without a coupon: the cleaning side asks for 55 and waits.
    expect(pending.map((p) => p.amounts)).toEqual([[55]]);
    view.rerender(
      <ContextWrapper>
        <Amounts discount={30} />
      </ContextWrapper>,
    );
    await settle();
    expect(pending.map((p) => p.amounts)).toEqual([[55], [25]]);
    // The newer computation gets its answers first ...
    await act(async () => pending[1].answer(1.25));
    await act(async () => pending[2].answer(1.2));
    // ... then the older one's arrive late.
    await act(async () => pending[0].answer(2.75));
    await settle();
    // The late cleaning answer may or may not lead the older computation to ask for its laundry
    // side, hence the optional call; either way the shown amounts must stay the same.
    await act(async () => pending[3]?.answer(1.2));
    expect(shown()).toBe('51.45 | holder 51.45 | busy');
    // The amounts are already final here; passing SETTLE_MS changes the busy state alone.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(shown()).toBe('51.45 | holder 51.45 | idle');
  });

  it('holds no amounts for what changed until its own answers are in', async () => {
    const pending = heldTaxAnswers();
    const view = await renderAmounts(undefined);
    await settle();
    await act(async () => pending[0].answer(2.75));
    await act(async () => pending[1].answer(1.2));
    // 55 + 24 + 2.75 + 1.20 = 82.95, the total without a coupon, which must not remain on screen
    // once the coupon changes.
    expect(shown()).toBe('82.95 | holder 82.95 | busy');
    view.rerender(
      <ContextWrapper>
        <Amounts discount={30} />
      </ContextWrapper>,
    );
    await settle();
    expect(shown()).toMatch(/^- \|/);
  });
});

describe('a tax the back office wrote badly', () => {
  it.each([[-5], ['abc'], ['52,50'], ['1e3']])(
    'a tax of %p counts as a failed one: no side is taxed below 0, and the orders add up to the summary',
    async (bad) => {
      // The order of the two answers matters: the first goes to the cleaning side, the second to
      // the laundry side.
      jest
        .spyOn(api, 'bookingDiscountAndTax')
        .mockResolvedValueOnce({ TaxAmount: bad } as never)
        .mockResolvedValueOnce({ TaxAmount: 1.2 });
      await renderAmounts(undefined);
      await settle();
      await settle();
      // The bad cleaning tax adds nothing, so 79 + 1.20 = 80.2, and the two orders give the same
      // sum: 55 + 25.20.
      expect(shown()).toBe('80.2 | holder 80.2 | busy');
      expect(seen.amounts?.cleaningOrder).toMatchObject({ tax: 0, net: 55 });
      expect(seen.amounts?.laundryOrder).toMatchObject({ tax: 1.2, net: 25.2 });
      expect((seen.amounts?.cleaningOrder?.net ?? 0) + (seen.amounts?.laundryOrder?.net ?? 0)).toBeCloseTo(
        80.2,
        2,
      );
    },
  );
});

describe('an invalidation (the screen left and shown again)', () => {
  it.each([
    ['nothing changed', (view: ReturnType<typeof render>) => view],
    [
      'the booking configuration reloaded as an equal record',
      (view: ReturnType<typeof render>) => {
        // The spread makes a new object with the same values, so the reload arrives together with
        // the invalidation.
        view.rerender(
          <ContextWrapper>
            <Amounts discount={undefined} config={{ ...bookingConfig }} />
          </ContextWrapper>,
        );
        return view;
      },
    ],
  ])('with %s, the amounts are worked out again', async (_case, reload) => {
    const pending = heldTaxAnswers();
    const view = await renderAmounts(undefined);
    await settle();
    await act(async () => pending[0].answer(2.75));
    await act(async () => pending[1].answer(1.2));
    await act(async () => invalidations[0]());
    reload(view);
    await settle();
    expect(shown()).toMatch(/^- \|/);
    // One new cleaning request and no second one, even when the configuration object was replaced
    // as well; the laundry request follows after the next answer.
    expect(pending).toHaveLength(3);
    await act(async () => pending[2].answer(2.75));
    await act(async () => pending[3].answer(1.2));
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(shown()).toBe('82.95 | holder 82.95 | idle');
  });
});
