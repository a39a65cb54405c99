/*
 * Runs the payment outbox against stored keyValue data and a scripted fetch, to show when a record
 * is sent, kept or dropped. A record is stored under its payment's key, sent by deliver or
 * flushOutbox, and removed once the reply counts as an answer. Later groups add the conditions on
 * sending: who is signed in, whether a lost assignment already took effect, and what a payment of
 * unknown outcome turned out to be. The tests share fetchMock, the answers queue and the storage,
 * which beforeEach sets back.
 */
import { CUSTOMER_CODE } from '@/config/storageKeys';
import { keyValue } from '@/platform/keyValue';

import {
  deliver,
  flushOutbox,
  holdRecord,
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

/**
 * Replies are taken from the front, one per request; a thrown error stands for a lost connection.
 * Once the queue is empty, each further request is answered with Status 'True'.
 */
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
  // Records go only for the signed-in customer, so without this code nothing would be sent in the
  // tests that follow.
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
    // A refusal is handed back to the caller but leaves the record stored. The first flush then
    // meets the network error and keeps it too; the second gets a real answer and drops it, which
    // makes three identical sends.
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
    // The second put under the same key replaces the first, so the amount sent is 950 and not 100.
    await putRecord('pay_1', record('pay_1', '950'));
    let release!: () => void;
    answers = [() => new Promise((resolve) => (release = () => resolve({ Status: 'True' })))];
    const flushes = [flushOutbox(), flushOutbox(), deliver('pay_1', record('pay_1', '950'))];
    // Lets the calls run as far as the open request, which is what assigns release. The reply is
    // held back until then so that both flushes and the delivery overlap; a second request would
    // show up in sentBodies.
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
    // Two deliveries of one payment started together share a single request, yet both callers get
    // its reply.
    const replies = await Promise.all([
      deliverPayment(payment, { orderIds: ['L1', 'D2'] }),
      deliverPayment(payment, { orderIds: ['L1', 'D2'] }),
    ]);
    expect(replies).toEqual([{ Status: 'True' }, { Status: 'True' }]);
    expect(sentBodies()).toEqual([expect.objectContaining({ OrderNumber: 'L1, D2', Amount: '1999' })]);
    // The orders a retry created after a payment that had none go in a record of their own.
    await deliverPayment({ ...payment, reference: 'pay_10' }, { orderIds: [] });
    // The reference is unchanged, but the record without orders has already gone, so L3 needs a
    // second one. The slice below skips the pay_9 record sent earlier.
    await deliverPayment({ ...payment, reference: 'pay_10' }, { orderIds: ['L3'] });
    expect(
      sentBodies()
        .slice(1)
        .map((body) => body.OrderNumber),
    ).toEqual(['', 'L3']);
  });

  // Status 'True' or a PaymentID is an answer. A message alone, Status 'False' or no reply at all
  // is not, and such a record stays to be sent again.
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
    // Text that is not JSON must neither make the flush reject nor cause a request.
    await keyValue.setItem(PAYMENT_OUTBOX, 'not json');
    await expect(flushOutbox()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('whose records go', () => {
  // The arguments for putRecord, with the paying customer named outright instead of depending on
  // who is signed in when the record is stored.
  const paid = (customer: string): Parameters<typeof putRecord> => [
    `pay_${customer}`,
    record(`pay_${customer}`),
    { customer },
  ];

  it.each([
    ['another customer signed in: nothing of the first goes', 'C-2', ['pay_C-2']],
    ['the customer who paid signed in again: theirs goes', 'C-1', ['pay_C-1']],
    ['nobody signed in: nothing goes', '', []],
  ])('%s', async (_case, signedIn, sent) => {
    await putRecord(...paid('C-1'));
    await putRecord(...paid('C-2'));
    if (signedIn) await keyValue.setItem(CUSTOMER_CODE, signedIn);
    else await keyValue.removeItem(CUSTOMER_CODE);
    await flushOutbox();
    expect(sentBodies().map((body) => body.ResponseData)).toEqual(sent);
    // A sign-out or another customer keeps the record for the one who paid.
    expect(await keys()).toEqual(['pay_C-1', 'pay_C-2'].filter((key) => !sent.includes(key)));
  });
});

describe('a package assignment whose answer was lost', () => {
  const ASSIGN: OutboxRecord = {
    operation: 'PackageAssign',
    body: {
      ClientID: '101',
      BranchID: '1',
      CustomerCode: 'C-1',
      PackageID: '17',
      Status: 'true',
      StartDate: '30 Nov 2026',
      PaymentRemark: '',
      PackageAssignSource: 'ZEBApp',
      PaymentMethodID: '2',
      TransactionResponse: '{"id":"pi_1"}',
      UserName: 'Online',
      PackageLinkID: '',
      PaymentTypes: 'Package',
      CreatedBy: 'Online',
    },
  };

  /** The back office: owned packages, and an assignment whose first answer is lost before or after it acted. */
  function backOffice(lost: 'after acting' | 'before acting') {
    // One package 17 is owned before the payment, so finding it in the list proves nothing; only a
    // rise from one to two shows that the assignment was made.
    const owned = ['17'];
    let assignments = 0;
    fetchMock.mockImplementation(async (url: string) => {
      const reply = (json: unknown) => ({ text: async () => JSON.stringify(json) }) as unknown as Response;
      if (url.includes('CustomerActivePackages')) return reply(owned.map((PackageID) => ({ PackageID })));
      assignments += 1;
      if (assignments === 1) {
        // Both cases look the same to the caller, a network error. They differ only in whether the
        // package was added before it.
        if (lost === 'after acting') owned.push('17');
        throw new TypeError('Network request failed');
      }
      owned.push('17');
      return reply({ Status: 'True' });
    });
    return { owned: () => owned.filter((id) => id === '17').length };
  }

  // The mockClear in beforeEach leaves implementations in place, so the back office set up here
  // has to be removed explicitly.
  afterEach(() => fetchMock.mockReset());

  it.each([
    ['made before the answer was lost: found, not sent again', 'after acting', 1],
    ['lost before it was made: sent again', 'before acting', 2],
  ] as const)('%s, and owned once more in the end', async (_case, lost, posts) => {
    const office = backOffice(lost);
    const first = await deliver(`pi_${posts}`, ASSIGN);
    expect(first.answered).toBe(false);
    await flushOutbox();
    await flushOutbox();
    // Both cases end with two, by different ways. If the first post acted, the flush finds the
    // second 17 and does not post again; if it did not, the flush finds one and posts once more.
    // The extra flush shows that nothing further is sent.
    expect(office.owned()).toBe(2);
    const assigns = fetchMock.mock.calls.filter(([url]) => String(url).includes('PackageAssign'));
    expect(assigns).toHaveLength(posts);
    expect(await keys()).toEqual([]);
  });

  it('is not sent again while what the customer owns cannot be read', async () => {
    backOffice('after acting');
    await deliver('pi_3', ASSIGN);
    fetchMock.mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });
    await flushOutbox();
    // The one post counted is the first attempt, since changing the implementation keeps the
    // recorded calls. Without the owned list there is no telling whether it acted, and posting
    // again could assign the package twice.
    expect(fetchMock.mock.calls.filter(([url]) => String(url).includes('PackageAssign'))).toHaveLength(1);
    expect(await keys()).toEqual(['pi_3']);
  });
});

describe('a payment left unknown by an earlier start', () => {
  // Stores a record whose outcome is still open: ResponseData is empty and lookup names the intent
  // to ask about. The mock answers that question with the given status, or throws it if it is an
  // error, and accepts everything else.
  const kept = (status: string | Error) => {
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      const reply = (json: unknown) => ({ text: async () => JSON.stringify(json) }) as unknown as Response;
      if (String(init.body).includes('RetrievePaymentIntent')) {
        if (status instanceof Error) throw status;
        return reply({ data: { retrievePaymentIntent: { id: 'pi_7', status, clientSecret: 'secret' } } });
      }
      return reply({ Status: 'True' });
    });
    return putRecord(
      'pi_7',
      {
        operation: 'PaymentResponse',
        body: {
          ClientID: '101',
          BranchID: '1',
          PaymentMethodID: '2',
          OrderNumber: '7001',
          ResponseData: '',
          Amount: '950',
        },
      },
      {
        customer: 'C-1',
        lookup: { road: 'stripe', intentId: 'pi_7' },
      },
    );
  };
  const records = () =>
    fetchMock.mock.calls
      .filter(([url]) => String(url).includes('PaymentResponse'))
      .map(([, init]) => JSON.parse(String(init.body)));

  beforeEach(async () => {
    // The pauses sit in an object the module exports, so they are changed in place; zeros keep the
    // lookups from waiting in real time.
    (await import('../paymentLookup')).lookupTiming.pauses = [0, 0];
  });
  afterEach(() => fetchMock.mockReset());

  it.each([
    ['succeeded: recorded once, without its secret', 'succeeded', ['{"id":"pi_7","status":"succeeded"}'], []],
    ['never paid: forgotten, nothing recorded', 'requires_payment_method', [], []],
    ['the service out of reach: kept and asked again', new TypeError('Network request failed'), [], ['pi_7']],
  ] as const)('%s', async (_case, status, recorded, left) => {
    await kept(status);
    // Flushed twice to show that a success is not recorded again and that an unreachable service
    // leaves the entry in place each time.
    await flushOutbox();
    await flushOutbox();
    expect(records().map((body) => body.ResponseData)).toEqual(recorded);
    expect(records().every((body) => body.OrderNumber === '7001')).toBe(true);
    expect(await keys()).toEqual(left);
  });

  it('held for a checkout run, it is learnt but goes only with that run', async () => {
    await kept('succeeded');
    await holdRecord('pi_7', 'run-1');
    await flushOutbox();
    expect(records()).toEqual([]);
    const [entry] = await readOutbox();
    expect(entry).toMatchObject({ key: 'pi_7', heldFor: 'run-1' });
    // The outcome is saved even though sending is blocked: lookup is gone and ResponseData is
    // filled in, while heldFor still keeps the record back for its run.
    expect(entry.lookup).toBeUndefined();
    expect((entry.record.body as { ResponseData: string }).ResponseData).toContain('succeeded');
  });
});
