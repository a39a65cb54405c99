/*
 * Pays a customer's open dues from the drawer's Pay Now or from an order's details, and checks the
 * amounts on screen against the payment records the back office receives. openPayNow ends on a
 * store list when two branches owe and directly on the amount due otherwise; pay takes over there
 * and goes through the gateway and back to home. The back office's orders, gateway and failures
 * are the shared state, so tests set them before the step that depends on them.
 */
import type { Page } from '@playwright/test';

import { openHomeAsCustomer, payOnGateway, shown, useGateway, type Gateway } from './customer';
import { backoffice, expect, test } from './support';

async function openPayNow(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: 'Pay Now' }).click();
}

/**
 * A locator is looked up again at each use, so this can be called before the amount-due page has
 * appeared.
 */
const dueLine = (page: Page) => shown(page, 'amount-due').getByTestId('amount-due-line');

/**
 * Expects the amount-due page on screen and leaves the app on home, where openPayNow can start
 * again. The amount is the displayed text with its currency, such as "AED19.99".
 */
async function pay(page: Page, gateway: Gateway, amount: string) {
  await shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' }).click();
  await payOnGateway(page, gateway);
  await expect(shown(page, 'payment-successful').getByTestId('paid-amount')).toHaveText(
    ` Your payment of ${amount} is successful.`,
  );
  // The success page goes to home without a press, so the wait covers the time it stays up.
  await expect(page).toHaveURL(/\/home$/, { timeout: 6000 });
}

test('one store of two, then the other through another gateway; nothing is left to pay after', async ({
  page,
}) => {
  await openHomeAsCustomer(page);
  await openPayNow(page);
  const stores = shown(page, 'store-list');
  await expect(stores.getByTestId('store-1')).toContainText('Pay AED52.50');
  await expect(stores.getByTestId('store-2')).toContainText('Pay AED19.99');
  await stores.getByTestId('store-2').click();
  await expect(dueLine(page)).toHaveText('Amount Due: AED19.99');
  await pay(page, 'stripe', 'AED19.99');
  const [first] = await backoffice.calls('PaymentResponse');
  // The record holds the amount in hundredths: AED19.99 on screen is sent as "1999".
  expect(first.body).toMatchObject({ BranchID: '2', OrderNumber: '7002', Amount: '1999' });

  // Only one branch owes now: no store list, and the whole of it is due.
  await useGateway('1', 'razorpay');
  // The gateway changed while the app was running; the reload starts the app again before the
  // second payment.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await openPayNow(page);
  await expect(dueLine(page)).toHaveText('Amount Due: AED52.50');
  await pay(page, 'razorpay', 'AED52.50');
  const records = await backoffice.calls('PaymentResponse');
  expect(records).toHaveLength(2);
  expect(records[1].body).toMatchObject({ BranchID: '1', OrderNumber: '7001', Amount: '5250' });

  await openPayNow(page);
  await expect(dueLine(page)).toHaveText('Amount Due: AED0');
  // A due of zero is still shown, but without a button, so no empty payment can be started.
  await expect(shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  expect(await backoffice.calls('PaymentResponse')).toHaveLength(2);
});

test('all dues at once through Telr: one record names every order that owes', async ({ page }) => {
  const { orders } = await backoffice.data();
  // Every open order in one branch: the dues are paid together, with no store to choose.
  await backoffice.patchData({ orders: orders.map((o: any) => ({ ...o, BranchID: '1' })) });
  await useGateway('1', 'telr');
  await openHomeAsCustomer(page);
  await openPayNow(page);
  // The sum of both orders: 52.50 + 19.99 = 72.49.
  await expect(dueLine(page)).toHaveText('Amount Due: AED72.49');
  await pay(page, 'telr', 'AED72.49');
  const records = await backoffice.calls('PaymentResponse');
  expect(records).toHaveLength(1);
  // A joint payment is one record, with the order numbers joined by a comma without a space and
  // the total in hundredths.
  expect(records[0].body).toMatchObject({ BranchID: '1', OrderNumber: '7001,7002', Amount: '7249' });
  await openPayNow(page);
  await expect(dueLine(page)).toHaveText('Amount Due: AED0');
});

// Both branches owe here, yet starting from the order skips the store list. The gateway is set for
// "1" while order 7002 belongs to branch "2": the payment goes through Razorpay and the record
// still names "2".
test('one order from its details, through Razorpay, pays that order alone', async ({ page }) => {
  await useGateway('1', 'razorpay');
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('pending-orders').getByTestId('order-7002').click();
  await shown(page, 'order-details').getByTestId('pay-now-bar').click();
  await expect(dueLine(page)).toHaveText('Amount Due: AED19.99');
  await pay(page, 'razorpay', 'AED19.99');
  const records = await backoffice.calls('PaymentResponse');
  expect(records).toHaveLength(1);
  expect(records[0].body).toMatchObject({ BranchID: '2', OrderNumber: '7002', Amount: '1999' });
  await openPayNow(page);
  // The other order is untouched, and as a single branch owes now, Pay Now goes directly to its
  // amount.
  await expect(dueLine(page)).toHaveText('Amount Due: AED52.50');
});

test('dues the back office wrote badly are never offered as "Pay" and are said to be unreadable', async ({
  page,
}) => {
  // PendingAmount is unknown so that a row can carry text that is no valid amount. TotalAmount
  // stays "40" in each row, so a due taken from it by mistake would show up in the expected
  // figures.
  const row = (OrderNo: string, BranchID: string, StoreName: string, PendingAmount: unknown) => ({
    OrderNo,
    OrderDate: '01 Dec 2026',
    Status: 'IN PROCESS',
    StoreName,
    BranchID,
    PendingAmount,
    PendingGarment: '1',
    DueDate: '10 Dec 2026',
    TotalAmount: '40',
    TotalGarments: '1',
  });
  // Four cases: "40" is payable, "-20" and "abc" are unreadable, and "0" is a readable due with
  // nothing to pay. That is why the message below names 7002 and 7004 but not 7003.
  await backoffice.fail('MyOrders', {
    body: JSON.stringify([
      {
        OrderSummary: [{ TotalOrder: '4', ProcessCloth: '4', ReadyCloth: '0', TotalAmount: '40' }],
        OrderDetails: [
          row('7001', '1', 'Fennick Marina', '40'),
          row('7002', '2', 'Fennick Deira', '-20'),
          row('7003', '2', 'Fennick Deira', '0'),
          row('7004', '1', 'Fennick Marina', 'abc'),
        ],
      },
    ]),
  });
  await openHomeAsCustomer(page);
  await openPayNow(page);
  // Only branch "1" owes something payable: no store list, and the bad due is named.
  await expect(dueLine(page)).toHaveText('Amount Due: AED40');
  await expect(shown(page, 'amount-due').getByTestId('dues-unreadable')).toHaveText(
    'The amount due on order 7002, 7004 could not be read.',
  );
  await shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' }).click();
  await payOnGateway(page, 'stripe');
  await expect(shown(page, 'payment-successful')).toBeVisible();
  const [record] = await backoffice.calls('PaymentResponse');
  // 40 becomes "4000" in hundredths. Order 7004 is in the same branch as 7001 but stays out of the
  // record, because its due could not be read.
  expect(record.body).toMatchObject({ OrderNumber: '7001', Amount: '4000' });
});

test('a refused payment record is no success: being confirmed, then recorded once with no new charge', async ({
  page,
}) => {
  // Only the first attempt to record is refused; the charge itself has already gone through at the
  // gateway by then.
  await backoffice.fail('PaymentResponse', {
    body: JSON.stringify({ Message: 'Store not found' }),
    times: 1,
  });
  await openHomeAsCustomer(page);
  await openPayNow(page);
  await shown(page, 'store-list').getByTestId('store-2').click();
  await shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' }).click();
  await payOnGateway(page, 'stripe');
  await expect(page.getByText('Confirming your payment')).toBeVisible();
  await expect(page.getByText(/reference pi_standin_\d+/)).toBeVisible();
  await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'payment-successful')).toHaveCount(0);

  // Pressed again: the kept payment is recorded, nothing is charged a second time.
  await shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' }).click();
  await expect(shown(page, 'payment-successful').getByTestId('paid-amount')).toHaveText(
    ' Your payment of AED19.99 is successful.',
  );
  const records = await backoffice.calls('PaymentResponse');
  expect(records).toHaveLength(2);
  // The second attempt must repeat the first body exactly, so that both describe the same payment.
  expect(records[1].body).toEqual(records[0].body);
  expect((await backoffice.data()).payments).toHaveLength(1);
  // Requests to "payment" are told apart by operationName; a single createPaymentIntent shows that
  // the second press started no new charge.
  expect(
    (await backoffice.calls('payment')).filter((r) => r.body?.operationName === 'createPaymentIntent'),
  ).toHaveLength(1);
});

test('Telr: a page closed by hand after paying, while the gateway could not be asked, is the payment, not an abort', async ({
  page,
}) => {
  const { orders } = await backoffice.data();
  await backoffice.patchData({ orders: orders.map((o: any) => ({ ...o, BranchID: '1' })) });
  await useGateway('1', 'telr');
  // The gateway's completion query fails twice, then answers.
  await backoffice.fail('gateways/telr/mobile_complete.xml', { status: 500, body: 'down', times: 2 });
  await openHomeAsCustomer(page);
  await openPayNow(page);
  await shown(page, 'amount-due').getByRole('button', { name: 'Pay Now' }).click();
  // The hosted page is worked by hand instead of through payOnGateway, because the test has to act
  // between paying and the gateway's answer.
  const hosted = page.frameLocator('iframe[title="Payment page"]');
  await hosted.getByRole('button', { name: 'Pay', exact: true }).click();
  // The page has ended and the app's first query about it has failed.
  const completions = async () =>
    (await backoffice.requests()).filter((r) => r.path === 'telr/mobile_complete.xml').length;
  // Closing must wait for this first query. Closed earlier, the page might not have finished
  // paying, and the case would be an ordinary abort. The request log names the path without the
  // "gateways/" used when setting the failure.
  await expect.poll(completions).toBe(1);
  // One of the two failures is used up by now, so the app has to get past one more before the
  // gateway confirms the payment.
  await page.getByRole('button', { name: 'Close payment page' }).click();
  await expect(shown(page, 'payment-successful').getByTestId('paid-amount')).toHaveText(
    ' Your payment of AED72.49 is successful.',
  );
  await expect(page.getByText('Transaction aborted by user')).toHaveCount(0);
  const records = await backoffice.calls('PaymentResponse');
  expect(records).toHaveLength(1);
  // ResponseData is JSON text inside the JSON body, hence the second parse; it must carry the
  // gateway's own answer.
  expect(JSON.parse(records[0].body.ResponseData)).toMatchObject({ message: 'Authorised' });
});
