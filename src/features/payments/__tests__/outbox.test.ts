import { CUSTOMER_CODE } from '@/config/storageKeys';
import { keyValue } from '@/platform/keyValue';

import {
  deliver,
  flushOutbox,
  isAnswered,
  PAYMENT_OUTBOX,
  putRecord,
  readOutbox,
  type OutboxRecord,
} from '../outbox';
import { deliverPayment } from '../delivery';
import type { GatewayPayment } from '../paymentTypes';

const record = (ResponseData: string, Amount = '950'): OutboxRecord => ({
  operation: 'PaymentResponse',
  body: { ClientID: '101', BranchID: '1', PaymentMethodID: '4', OrderNumber: 'L1', ResponseData, Amount },
});

let answers: (() => Promise<unknown>)[];
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
  const answer = answers.shift() ?? (async () => ({ Status: 'True' }));
  const json = await answer();
  return { text: async () => JSON.stringify(json) } as unknown as Response;
});
const sentBodies = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
const keys = async () => (await readOutbox()).map((entry) => entry.key);

beforeEach(async () => {
  answers = [];
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
  await keyValue.removeItem(PAYMENT_OUTBOX);
  await keyValue.setItem(CUSTOMER_CODE, 'C-1');
});

describe('the payment outbox', () => {
  it('keeps a record that was refused or unanswered, sends it again, and drops it once answered', async () => {
    answers = [
      async () => ({ Message: 'Order not found' }),
      async () => {
        throw new TypeError('Network request failed');
      },
      async () => ({ Status: 'True', PaymentID: '1' }),
    ];
    const first = await deliver('pay_1', record('pay_1'));
    expect(first).toEqual({ answered: false, reply: { Message: 'Order not found' } });
    expect(await keys()).toEqual(['pay_1']);
    await flushOutbox();
    expect(await keys()).toEqual(['pay_1']);
    await flushOutbox();
    expect(await keys()).toEqual([]);
    expect(sentBodies()).toEqual([record('pay_1').body, record('pay_1').body, record('pay_1').body]);
  });

  it('holds one record per payment, and sends it once however often it is flushed', async () => {
    await putRecord('pay_1', record('pay_1', '100'));
    await putRecord('pay_1', record('pay_1', '950'));
    let release!: () => void;
    answers = [() => new Promise((resolve) => (release = () => resolve({ Status: 'True' })))];
    const flushes = [flushOutbox(), flushOutbox(), deliver('pay_1', record('pay_1', '950'))];
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all(flushes);
    expect(sentBodies()).toEqual([record('pay_1', '950').body]);
    expect(await keys()).toEqual([]);
  });

  it('leaves a record held by a payment still being completed here until it is delivered', async () => {
    await putRecord('pay_1', record('pay_1'), { held: true });
    await putRecord('pay_2', record('pay_2'));
    await flushOutbox();
    expect(sentBodies().map((body) => body.ResponseData)).toEqual(['pay_2']);
    expect(await keys()).toEqual(['pay_1']);
  });

  it('records a payment once, whatever asks for it again', async () => {
    const payment: GatewayPayment = {
      road: 'razorpay',
      paymentMethodId: '4',
      amount: 19.99,
      currency: 'AED',
      reference: 'pay_9',
      resultText: 'pay_9',
      clientId: '101',
      branchId: '1',
      separator: ', ',
      orderIds: [],
    };
    const replies = await Promise.all([
      deliverPayment(payment, { orderIds: ['L1', 'D2'] }),
      deliverPayment(payment, { orderIds: ['L1', 'D2'] }),
    ]);
    expect(replies).toEqual([{ Status: 'True' }, { Status: 'True' }]);
    expect(sentBodies()).toEqual([expect.objectContaining({ OrderNumber: 'L1, D2', Amount: '1999' })]);
    // The orders a retry created after a payment that had none go in a record of their own.
    await deliverPayment({ ...payment, reference: 'pay_10' }, { orderIds: [] });
    await deliverPayment({ ...payment, reference: 'pay_10' }, { orderIds: ['L3'] });
    expect(
      sentBodies()
        .slice(1)
        .map((body) => body.OrderNumber),
    ).toEqual(['', 'L3']);
  });

  it.each([
    [{ Status: 'True' }, true],
    [{ PaymentID: '3' }, true],
    [{ Message: 'Store not found' }, false],
    [{ Status: 'False' }, false],
    [undefined, false],
  ])('a PaymentResponse reply %j counts as answered: %s', (reply, answered) => {
    expect(isAnswered(record('x'), reply)).toBe(answered);
  });

  it('survives a stored list it cannot read', async () => {
    await keyValue.setItem(PAYMENT_OUTBOX, 'not json');
    await expect(flushOutbox()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
