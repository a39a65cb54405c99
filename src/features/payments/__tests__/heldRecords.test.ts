import { CUSTOMER_CODE } from '@/config/storageKeys';
import { keyValue } from '@/platform/keyValue';

import { PAYMENT_OUTBOX, type OutboxRecord } from '../outbox';

// A record held for a checkout run stays back after a restart (a new app process) until its
// run names the orders or is given up; only then does the outbox send it.
type Outbox = typeof import('../outbox');
/** The outbox as a freshly started app loads it. */
const restarted = (): Outbox => {
  let module: Outbox | undefined;
  jest.isolateModules(() => {
    module = require('../outbox');
  });
  return module!;
};

const record = (OrderNumber: string): OutboxRecord => ({
  operation: 'PaymentResponse',
  body: {
    ClientID: '101',
    BranchID: '1',
    PaymentMethodID: '4',
    OrderNumber,
    ResponseData: 'pay_1',
    Amount: '8295',
  },
});

const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    ({ text: async () => '{"Status":"True"}' }) as unknown as Response,
);
const sent = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).OrderNumber);

beforeEach(async () => {
  fetchMock.mockClear();
  (global as any).fetch = fetchMock;
  await keyValue.removeItem(PAYMENT_OUTBOX);
  // Records go only while a customer is signed in.
  await keyValue.setItem(CUSTOMER_CODE, 'C1001');
});

describe('a payment record held for its checkout run', () => {
  it.each([
    ['its orders are made', 'deliver', 'L1, D2'],
    ['its run is given up', 'releaseRecord', 'L1'],
  ])('waits through a restart and goes once when %s', async (_case, how, orders) => {
    const first = restarted();
    await first.putRecord('pay_1', record(''), { held: true });
    await first.holdRecord('pay_1', 'run-1');

    const second = restarted();
    expect((await second.readOutbox()).map((entry) => entry.key)).toEqual(['pay_1']);
    await second.flushOutbox();
    expect(sent()).toEqual([]);
    if (how === 'deliver') await second.deliver('pay_1', record(orders));
    else await second.releaseRecord('pay_1', record(orders));
    await second.flushOutbox();
    await second.flushOutbox();
    expect(sent()).toEqual([orders]);
    expect(await second.readOutbox()).toEqual([]);
  });

  it('is let go when its run no longer exists', async () => {
    const outbox = restarted();
    await outbox.putRecord('pay_1', record(''));
    await outbox.holdRecord('pay_1', 'run-gone');
    await outbox.releaseHeldRecords((holder) => holder === 'run-live');
    await outbox.flushOutbox();
    expect(sent()).toEqual(['']);
  });
});
