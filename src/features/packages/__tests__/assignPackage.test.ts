import { notAssignedMessage, packageAssignBody } from '../assignPackage';

it('the assignment names the customer, the package from its sale start, and the payment', () => {
  const body = packageAssignBody({
    clientId: '101',
    branchId: '1',
    customerCode: 'C1001',
    pkg: { PackageID: '17', SaleStartDate: '30 Nov 2026' },
    paymentMethodId: 2 as unknown as string,
    transactionResponse: '{"id":"pi_1","status":"succeeded"}',
  });
  // The back office reads the fields in this order.
  expect(Object.entries(body)).toEqual([
    ['ClientID', '101'],
    ['BranchID', '1'],
    ['CustomerCode', 'C1001'],
    ['PackageID', '17'],
    ['Status', 'true'],
    ['StartDate', '30 Nov 2026'],
    ['PaymentRemark', ''],
    ['PackageAssignSource', 'ZEBApp'],
    ['PaymentMethodID', '2'],
    ['TransactionResponse', '{"id":"pi_1","status":"succeeded"}'],
    ['UserName', 'Online'],
    ['PackageLinkID', ''],
    ['PaymentTypes', 'Package'],
    ['CreatedBy', 'Online'],
  ]);
});

it.each([
  [false, /contact us with this reference/],
  [true, /checking whether the package is yours.*no new charge/],
])('a package not assigned after payment names the reference (unanswered %p)', (unanswered, tail) => {
  const message = notAssignedMessage('pay_9X', unanswered);
  expect(message).toContain('reference pay_9X');
  expect(message).toMatch(tail);
});
