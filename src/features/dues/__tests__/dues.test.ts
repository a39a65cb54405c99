import {
  amountDue,
  duesOrderNumbers,
  duesPaymentRecord,
  finalAmount,
  getStores,
  hasSeveralStores,
  isOrderwise,
  storeDue,
  type DueOrder,
  type DuesChoice,
  unreadableDues,
} from '../dues';

// Two branches owe; "0.00" is left out of the sums but still named in a payment, "0" is not.
const ORDERS: DueOrder[] = [
  { OrderNo: '7001', PendingAmount: '100', BranchID: '1', StoreName: 'Marina' },
  { OrderNo: '7002', PendingAmount: '50.5', BranchID: '2', StoreName: 'Deira' },
  { OrderNo: '7003', PendingAmount: '0.00', BranchID: '1', StoreName: 'Marina' },
  { OrderNo: '7004', PendingAmount: '0', BranchID: '1', StoreName: 'Marina' },
  { OrderNo: '7005', PendingAmount: 19.99, BranchID: 2, StoreName: 'Deira' },
];
const ONE_BRANCH: DueOrder[] = [
  { OrderNo: '7101', PendingAmount: '52.50', BranchID: '1' },
  { OrderNo: '7102', PendingAmount: '19.99', BranchID: '1' },
];
const [MARINA, DEIRA] = getStores(ORDERS);

describe('the dues', () => {
  it.each<[string, DueOrder[] | undefined, DuesChoice, boolean, number, string]>([
    ['all stores, whole units', ORDERS, { orderwise: false }, false, 170, '7001,7002,7003,7005'],
    ['all stores, decimals', ORDERS, { orderwise: false }, true, 170.49, '7001,7002,7003,7005'],
    ['one store of two', ORDERS, { orderwise: false, store: DEIRA }, true, 70.49, '7002,7005'],
    ['one order, whole units', ORDERS, { orderwise: true, orderNumber: '7002' }, false, 51, '7002'],
    ['one order, decimals', ORDERS, { orderwise: true, orderNumber: '7002' }, true, 50.5, '7002'],
    [
      'an order number that matches nothing',
      ORDERS,
      { orderwise: true, orderNumber: '9999' },
      true,
      0,
      '9999',
    ],
    ['one branch: no float tail', ONE_BRANCH, { orderwise: false }, true, 72.49, '7101,7102'],
    ['no pending orders held', undefined, { orderwise: false }, false, 0, ''],
  ])('%s', (_, orders, choice, decimals, due, numbers) => {
    const charged = choice.store ? storeDue(choice.store, decimals) : amountDue(orders, choice, decimals);
    expect(charged).toBe(due);
    expect(duesOrderNumbers(orders, choice)).toBe(numbers);
  });

  it('the store rows: one per branch that owes, sums unrounded, in order of branch id', () => {
    expect(getStores([...ORDERS].reverse())).toEqual([
      { id: '1', name: 'Marina', amount: 100 },
      { id: '2', name: 'Deira', amount: 70.49 },
    ]);
    expect(
      getStores([{ OrderNo: '1', PendingAmount: '5', BranchID: 'B' }, ...ORDERS]).map((s) => s.id),
    ).toEqual(['1', '2', 'B']);
    expect([hasSeveralStores(ORDERS), hasSeveralStores(ONE_BRANCH), hasSeveralStores(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['orderwisePayment', '7001', true],
    [undefined, '7001', true],
    ['', '7001', false],
    ['orderwisePayment', '', false],
    ['', '', false],
    [undefined, undefined, false],
  ])('type %p with order number %p pays one order: %p', (type, orderNumber, expected) => {
    expect(isOrderwise(type, orderNumber)).toBe(expected);
  });

  it.each([
    [72.49, 10, true, 62.49],
    [72.49, 10, false, 62],
    [20, 25, true, 0],
    [20, '20', true, 0],
  ])('%p less a discount of %p (decimals %p) leaves %p', (due, discount, decimals, left) => {
    expect(finalAmount(due, discount, decimals)).toBe(left);
  });
});

describe('dues the back office wrote badly', () => {
  // Beside a readable due of 40 in branch "1": each bad answer sits alone in branch "2".
  it.each([['abc'], ['1e3'], ['52,50'], [''], [null], [-20], ['-20']])(
    'a due of %p is never summed, offered, paid or settled, and is said to be unreadable',
    (bad) => {
      const orders = [
        { OrderNo: '7201', PendingAmount: '40', BranchID: '1', StoreName: 'Marina' },
        { OrderNo: '7202', PendingAmount: bad as never, BranchID: '2', StoreName: 'Deira' },
      ];
      expect(amountDue(orders, { orderwise: false }, true)).toBe(40);
      expect(amountDue(orders, { orderwise: true, orderNumber: '7202' }, true)).toBe(0);
      expect(getStores(orders).map((row) => [row.id, row.amount])).toEqual([['1', 40]]);
      expect(hasSeveralStores(orders)).toBe(false);
      expect(duesOrderNumbers(orders, { orderwise: false })).toBe('7201');
      expect(unreadableDues(orders)).toEqual(['7202']);
    },
  );

  it('a store whose dues come to nothing is no row to pay', () => {
    const orders = [
      { OrderNo: '7301', PendingAmount: '0', BranchID: '1', StoreName: 'Marina' },
      { OrderNo: '7302', PendingAmount: '0.00', BranchID: '2', StoreName: 'Deira' },
      { OrderNo: '7303', PendingAmount: '25', BranchID: '3', StoreName: 'Mall' },
    ];
    expect(getStores(orders).map((row) => row.id)).toEqual(['3']);
    expect(unreadableDues(orders)).toEqual([]);
  });
});

describe('the payment record of a dues payment', () => {
  const payment = { clientId: '101', customerBranch: '1', paymentMethodId: '2', result: 'pay_123' };

  it.each<[string, DuesChoice, number, Record<string, string>]>([
    [
      'a chosen store',
      { orderwise: false, store: DEIRA },
      70.49,
      { BranchID: '2', OrderNumber: '7002,7005', Amount: '7049' },
    ],
    [
      'one order of another branch',
      { orderwise: true, orderNumber: '7002' },
      50.5,
      { BranchID: '2', OrderNumber: '7002', Amount: '5050' },
    ],
    [
      'every order, no store chosen',
      { orderwise: false },
      170.49,
      { BranchID: '1', OrderNumber: '7001,7002,7003,7005', Amount: '17049' },
    ],
    [
      'nothing to pay',
      { orderwise: false, store: MARINA },
      0,
      { BranchID: '1', OrderNumber: '7001,7003', Amount: '0' },
    ],
  ])('%s', (_, choice, payAmount, expected) => {
    expect(duesPaymentRecord(ORDERS, choice, { ...payment, payAmount })).toEqual({
      ClientID: '101',
      PaymentMethodID: '2',
      ResponseData: 'pay_123',
      ...expected,
    });
  });
});
