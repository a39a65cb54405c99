/*
 * Mounts usePaymentGateway inside a small screen and checks when it discovers the gateway, refuses
 * a second payment and sends waiting records. The hook's state is read from the rendered text, and
 * its pay function through the shared seen object. Network traffic goes to a fetch mock, whose
 * recorded URLs show how often an operation was called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { keyValue } from '@/platform/keyValue';
import { renderScreen, SIGNED_IN, storeSession } from '@/testing/harness';

import { PAYMENT_OUTBOX } from '../outbox';
import type { PayingScreen, PaymentOutcome } from '../paymentTypes';
import { usePaymentGateway, type PaymentGateway } from '../usePaymentGateway';

/**
 * Keyed by branch id: branch 1 offers Stripe and branch 2 Telr, so a change of branch shows up as
 * a change of road.
 */
const METHODS: Record<string, unknown> = {
  '1': [
    {
      PaymentMethodName: 'Stripe',
      PaymentMethodID: '2',
      PaymentVariables: [{ Key: 'Publishable_key', Value: 'pk' }],
    },
  ],
  '2': [
    {
      PaymentMethodName: 'Telr',
      PaymentMethodID: '3',
      PaymentVariables: [
        { Key: 'StoreId', Value: '1' },
        { Key: 'AutKey', Value: 'k' },
      ],
    },
  ],
};

const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
  // The branch is the number after the client id in the URL. A branch without an entry gets an
  // empty list, and a URL of another operation gets a plain success answer.
  const branch = /ActivePaymentMethodDetails\/101\/(\d+)/.exec(url)?.[1];
  const json = branch ? (METHODS[branch] ?? []) : { Status: 'True' };
  return {
    status: 200,
    ok: true,
    headers: new Headers(),
    text: async () => JSON.stringify(json),
  } as unknown as Response;
});
const calls = (operation: string) => fetchMock.mock.calls.filter(([url]) => String(url).includes(operation));

const seen: { gateway?: PaymentGateway } = {};

function payingScreen(kind: PayingScreen) {
  return function PayingScreen() {
    const gateway = usePaymentGateway({ screen: kind });
    // Written on each render, so a test always calls the latest pay function.
    seen.gateway = gateway;
    return <Text>{`${gateway.status} ${gateway.road}${gateway.paying ? ' paying' : ''}`}</Text>;
  };
}

beforeEach(() => {
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
});

describe('the gateway of a paying screen', () => {
  it.each([
    ['package', 2],
    ['checkout', 1],
  ] as const)("%s: discovered %s time(s) as the customer's branch changes", async (kind, times) => {
    const { probe } = await renderScreen(payingScreen(kind));
    await screen.findByText('ready stripe');
    await act(async () => probe.holders.user.setBranchId('2'));
    if (kind === 'package') await screen.findByText('ready telr');
    else await waitFor(() => expect(screen.getByText('ready stripe')).toBeTruthy());
    // The count is what proves the checkout case. Its text stays 'ready stripe' either way, but a
    // repeated discovery would make two calls.
    expect(calls('ActivePaymentMethodDetails')).toHaveLength(times);
  });

  it('a payment started while one runs is refused as busy and reaches no gateway', async () => {
    await renderScreen(payingScreen('dues'));
    await screen.findByText('ready stripe');
    let goOn!: (go: boolean) => void;
    // The promise stays open until the test calls goOn, which keeps the first payment running
    // while the second is tried.
    const beforeGateway = jest.fn(() => new Promise<boolean>((resolve) => (goOn = resolve)));
    const request = { amount: 10, description: 'Dues', orderIds: ['O-1'], beforeGateway };
    let first: Promise<PaymentOutcome> | undefined;
    let second: PaymentOutcome | undefined;
    await act(async () => {
      // The first call is deliberately not awaited, because it cannot finish before goOn. The
      // second must be refused at once, without running beforeGateway again.
      first = seen.gateway!.pay(request);
      second = await seen.gateway!.pay(request);
    });
    expect(second).toEqual({ status: 'busy' });
    expect(screen.getByText('ready stripe paying')).toBeTruthy();
    await act(async () => goOn(false));
    expect(await first).toEqual({ status: 'stopped' });
    expect(beforeGateway).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ready stripe')).toBeTruthy();
  });

  it('sends the records the back office has not answered yet when it shows', async () => {
    await storeSession(SIGNED_IN);
    // The entry is stored before the screen is rendered, since showing the screen is what should
    // send it. Once answered, the key itself is removed and not left as an empty list.
    await keyValue.setItem(
      PAYMENT_OUTBOX,
      JSON.stringify([
        {
          key: 'pay_1',
          at: 0,
          record: { operation: 'PaymentResponse', body: { ResponseData: 'pay_1', Amount: '950' } },
        },
      ]),
    );
    await renderScreen(payingScreen('dues'), null);
    await waitFor(() => expect(calls('PaymentResponse')).toHaveLength(1));
    await waitFor(async () => expect(await keyValue.getItem(PAYMENT_OUTBOX)).toBeNull());
  });
});
