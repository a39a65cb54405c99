/*
 * Pays for a cart of two orders through Razorpay, Stripe and Telr and compares three views of each
 * payment: the screen, the requests to the back office and the gateway's own list. Shared helpers
 * open the app with a stored cart, walk it to the order summary, read the total and start the
 * online payment. Abandoned attempts come before the successful one in the same test, so leftovers
 * from a failed try would show up in the final counts. The last cases cover a branch with no
 * usable gateway and a payment record that fails on its first sending.
 */
import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, signedInKeys, test } from './support';

// Each gateway of the stand-in through the checkout's online road: what the customer sees, and
// what reaches the back office, the gateway and the payment service.

const AMAL = CUSTOMERS.amal;
/**
 * Builds one cart line; name and serviceName, like id and serviceCode, are separate arguments
 * because they coincide only for the laundry line. The cart below comes to 12 × 2 = 24 for the
 * shirts and 18 × 3 = 54 for the laundry.
 */
const line = (
  id: string,
  name: string,
  price: number,
  quantity: number,
  unit: string,
  service: string,
  code: string,
) => ({
  id,
  name,
  price,
  quantity,
  unit,
  serviceName: service,
  serviceCode: code,
});
// Two shirts of dry cleaning and 3 kg of wash & fold: both orders of a run.
const CART = [
  {
    processCode: 'DC',
    serviceName: 'Dry Cleaning',
    isLaundryService: false,
    garmentDetails: [line('11', 'Shirt', 12, 2, 'Pcs', 'Dry Cleaning', 'DC')],
  },
  {
    processCode: 'WF',
    serviceName: 'Wash & Fold',
    isLaundryService: true,
    garmentDetails: [line('WF', 'Wash & Fold', 18, 3, 'KG', 'Wash & Fold', 'WF')],
  },
];
// What must never reach the page's storage or console: the gateways' secrets and card data.
const SECRETS = ['_secret_', 'stand-in-not-a-real-key', 'ek_standin', '4242'];
/**
 * Shown once the order is placed; the paying cases wait for it before they count requests.
 */
const CONFIRMED = 'Please keep your items ready!';

const STAND_IN = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;
const useGateway = (gateway: string) =>
  fetch(`${STAND_IN}/__control/gateway`, {
    method: 'POST',
    body: JSON.stringify({ branch: AMAL.branchId, gateway }),
  });
const gateways = async () => (await fetch(`${STAND_IN}/__control/gateways`)).json();
const bodies = async (operation: string) => (await backoffice.calls(operation)).map((r) => r.body);

/**
 * The caller's array is filled by the listener for as long as the page lives, so it can be
 * searched at the end of the test. Inside this function the parameter hides the global console.
 */
async function openSummary(page: Page, console: string[] = [], { visitPayNow = false } = {}) {
  // Attached before the app opens, so messages from its start are collected too.
  page.on('console', (message) => console.push(message.text()));
  if (visitPayNow) {
    // Every due in the customer's branch: "Pay Now" shows the amount, with its gateway's views.
    const { orders } = await backoffice.data();
    await backoffice.patchData({ orders: orders.map((o: any) => ({ ...o, BranchID: AMAL.branchId })) });
  }
  // The cart goes in as a stored JSON string next to the sign-in keys, which spares the test from
  // filling it by hand.
  await openApp(page, signedInKeys('amal', { serviceItemsCartData: JSON.stringify(CART) }));
  await expect(page).toHaveURL(/\/home$/);
  if (visitPayNow) {
    // The dues screen stays mounted behind the drawer, with its own gateway.
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Pay Now' }).click();
    await expect(page.getByTestId('amount-due-line').filter({ visible: true })).toHaveText(/AED/);
    // Waits until a request for the branch's payment method has gone out, so the dues screen has
    // begun setting up its gateway before the test moves on.
    await expect
      .poll(async () => (await backoffice.calls('ActivePaymentMethodDetails')).length)
      .toBeGreaterThan(0);
  }
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
  await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
  // The footer is tapped only after the loading mark has gone, when the pickup details are ready
  // to be submitted.
  await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
  // The same test id serves two screens: here the footer leads on to the summary, and in payOnline
  // it opens the choice of payment.
  await page.getByTestId('checkout-footer').click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  // Waiting for the currency makes sure a total is drawn before a test reads it with totalMinor,
  // which does not retry.
  await expect(page.getByTestId('total-amount')).toHaveText(/AED/);
}

/** The summary's total in minor units, as every gateway must be asked for it. */
async function totalMinor(page: Page) {
  // Digits and the dot are kept, so "AED73.50" becomes 73.5 and then 7350. Rounding is needed
  // because floating point gives 19.99 * 100 as 1998.9999999999998. A total without digits yields
  // 0.
  const text = (await page.getByTestId('total-amount').textContent()) ?? '';
  return Math.round(Number(text.replace(/[^0-9.]/g, '')) * 100);
}

async function payOnline(page: Page) {
  await page.getByTestId('checkout-footer').click();
  await page.getByRole('button', { name: 'Pay Online' }).click();
}

async function applyFlat5(page: Page) {
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('button', { name: /FLAT5 APPLY/ }).click();
  // Waiting for the discount matters to the callers: they read the total straight after this and
  // expect it to be the reduced one.
  await expect(page.getByTestId('coupon-discount')).toHaveText('- AED5');
}

async function expectNothingSecret(page: Page, console: string[]) {
  // Both storages are joined into one string, so a secret is found under whatever key it was
  // saved.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  for (const secret of SECRETS) {
    expect(stored).not.toContain(secret);
    expect(console.join('\n')).not.toContain(secret);
  }
}

/** One record of the payment, for both orders of the run, and the coupon redeemed on them. */
async function expectRecordedOnce(amount: number, responseData: string | RegExp) {
  const [laundry] = (await backoffice.calls('LaundryCreateOrder')).map((r) => r.body);
  // The cart holds a garment order and a laundry order, yet both belong to one pickup; earlier
  // cancelled attempts must not have added to these counts.
  expect(await bodies('SchedulePickup')).toHaveLength(1);
  expect(await bodies('LaundryCreateOrder')).toHaveLength(1);
  expect(await bodies('OrderCreate')).toHaveLength(1);
  const records = await bodies('PaymentResponse');
  expect(records).toHaveLength(1);
  // The amount is sent as a string in minor units, so a total of AED73.50 is expected as "7350".
  expect(records[0]).toMatchObject({ Amount: String(amount), ClientID: '101', BranchID: AMAL.branchId });
  // A string must occur somewhere in the response, while a pattern is tested against it; callers
  // use whichever suits their gateway.
  expect(records[0].ResponseData).toMatch(responseData);
  // Two order numbers joined by a comma and a space are required, which proves that the single
  // record covers both orders.
  expect(records[0].OrderNumber).toMatch(/^\S+, \S+$/);
  expect(laundry.PickUpNumberCheckout).not.toBe('');
  const data = await backoffice.data();
  expect(data.payments).toHaveLength(1);
  // The coupon must be redeemed once, under the same joined order number as the payment record.
  expect(data.coupons.redemptions).toEqual([expect.objectContaining({ orderId: records[0].OrderNumber })]);
  return records[0];
}

test('Razorpay: a decline and a cancel keep the cart and record nothing; the payment is recorded once', async ({
  page,
  pageErrors,
}) => {
  const console: string[] = [];
  await useGateway('razorpay');
  await openSummary(page, console);
  // The coupon goes on before the total is read, so the amount compared further down is the one
  // really charged.
  await applyFlat5(page);
  const amount = await totalMinor(page);
  const checkout = page.getByRole('dialog', { name: 'Razorpay checkout' });

  await payOnline(page);
  await checkout.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment declined by the bank')).toBeVisible();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await payOnline(page);
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Payment cancelled by user')).toBeVisible();
  await expect(page.getByTestId('total-amount')).toBeVisible();
  // With this gateway the orders are created only after a payment succeeds, so two abandoned
  // attempts leave neither a record nor an order.
  expect([await bodies('PaymentResponse'), await bodies('OrderCreate')]).toEqual([[], []]);

  await payOnline(page);
  // The checkout shows major units with two decimals: 7350 becomes "AED 73.50".
  await expect(checkout.getByTestId('razorpay-amount')).toHaveText(`AED ${(amount / 100).toFixed(2)}`);
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText(CONFIRMED)).toBeVisible();

  const { razorpay } = await gateways();
  // Comparing with a list of one also proves that the declined and cancelled attempts left no
  // payment at the gateway.
  expect(razorpay).toEqual([expect.objectContaining({ amount, currency: 'AED' })]);
  const record = await expectRecordedOnce(amount, razorpay[0].id);
  expect(record.PaymentMethodID).toBe('4');
  await expectNothingSecret(page, console);
  expect(pageErrors).toEqual([]);
});

test('Stripe: the orders come first; a cancelled sheet leaves them unpaid, and the retry pays for the same ones', async ({
  page,
  pageErrors,
}) => {
  // No gateway is chosen in this case, so the branch has to start out on Stripe.
  const console: string[] = [];
  // "Pay Now" visited first: its screen stays mounted, yet only the checkout draws a sheet.
  await openSummary(page, console, { visitPayNow: true });
  await applyFlat5(page);
  const amount = await totalMinor(page);
  const total = (await page.getByTestId('total-amount').textContent())?.trim();

  await payOnline(page);
  await expect(page.getByTestId('stripe-pay')).toHaveCount(1);
  // The sheet names what it charges, and its two buttons stand one height.
  await expect(page.getByTestId('stripe-pay')).toHaveText(`Pay ${total}`);
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect(page.getByText('Test card')).toBeVisible();
  // Both measured at one moment: the sheet slides in.
  const [cancelBox, payBox] = await page.evaluate(() => {
    const pay = document.querySelector('[data-testid="stripe-pay"]');
    const buttons = [...document.querySelectorAll('[role="button"]')];
    // The text is trimmed and compared in full, so a longer label that merely contains "Cancel" is
    // not picked.
    const cancelButton = buttons.find((button) => button.textContent?.trim() === 'Cancel');
    return [cancelButton, pay].map((element) => {
      const rect = element!.getBoundingClientRect();
      // Only the top and the height are returned, since the two buttons may differ in width and do
      // differ in horizontal position.
      return { top: rect.top, height: rect.height };
    });
  });
  expect(cancelBox).toEqual(payBox);
  await cancel.click();
  await expect(page.getByText('The payment flow has been canceled')).toBeVisible();
  await expect(page.getByText('Order Summary')).toBeVisible();
  // Cancelling leaves both orders in place without a payment record; the retry has to pay for
  // these and must not create new ones.
  expect(await bodies('PaymentResponse')).toEqual([]);
  const orders = [...(await bodies('LaundryCreateOrder')), ...(await bodies('OrderCreate'))];
  expect(orders).toHaveLength(2);

  await payOnline(page);
  await expect(page.getByText('Test card')).toBeVisible();
  // The sheet is drawn outside the themed view, yet its button has the document's button colour.
  await expect(page.getByTestId('stripe-pay')).toHaveCount(1);
  await expect(page.getByTestId('stripe-pay')).toHaveCSS('background-color', 'rgb(210, 31, 47)');
  // A double tap on "Pay" confirms the payment once.
  await page.getByTestId('stripe-pay').dblclick();
  await expect(page.getByText(CONFIRMED)).toBeVisible();
  // The calls for "stripe" are narrowed to the confirm path, because other requests to the gateway
  // would distort the count.
  expect((await backoffice.calls('stripe')).filter((r) => r.path === 'stripe/confirm')).toHaveLength(1);

  const { intents } = await gateways();
  expect(intents).toHaveLength(2);
  // The cancelled attempt and the retry each made an intent, and equal order ids show that both
  // were for the same orders.
  expect(intents[0].orderId).toEqual(intents[1].orderId);
  expect(intents[1]).toMatchObject({ amount, currency: 'aed', status: 'succeeded' });
  const record = await expectRecordedOnce(amount, /"status":"succeeded"/);
  // The intent holds a list with one entry, the joined order numbers, which ties the gateway's
  // charge to the back office's record.
  expect(intents[1].orderId).toEqual([record.OrderNumber]);
  // The response is recorded without the intent's client secret, which Stripe intents carry.
  expect(record.ResponseData).not.toContain('secret');
  const [create] = (await backoffice.calls('payment')).map((r) => r);
  expect(create.headers['x-org-id']).toBe('4473');
  await expectNothingSecret(page, console);
  expect(pageErrors).toEqual([]);
});

test('Telr: a cancel and a decline on the hosted page keep the cart; the payment is recorded once', async ({
  page,
  pageErrors,
}) => {
  const console: string[] = [];
  await useGateway('telr');
  await openSummary(page, console);
  await applyFlat5(page);
  const amount = await totalMinor(page);
  // The payment page is inside an iframe, which page locators do not look into. A frame locator is
  // resolved anew at each use, so it serves all three attempts.
  const hosted = page.frameLocator('iframe[title="Payment page"]');

  await payOnline(page);
  await hosted.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Transaction aborted by user')).toBeVisible();
  // The alert is closed first, so that it does not stand in the way of the next tap on the footer.
  await page.getByRole('button', { name: 'OK' }).click();
  await payOnline(page);
  await hosted.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Not authorised')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect([await bodies('PaymentResponse'), await bodies('OrderCreate')]).toEqual([[], []]);

  await payOnline(page);
  await expect(hosted.getByTestId('telr-amount')).toHaveText(`AED ${(amount / 100).toFixed(2)}`);
  await hosted.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText(CONFIRMED)).toBeVisible();

  const { telr } = await gateways();
  // Each attempt opens a transaction of its own, listed in the order tried, and only the third one
  // is authorised.
  expect(telr.map((t: { state: string }) => t.state)).toEqual(['cancelled', 'declined', 'authorised']);
  // Every payment has a cart id of its own, and the business's country.
  expect(new Set(telr.map((t: { cartid: string }) => t.cartid)).size).toBe(3);
  expect(telr[2].request.billing.address.country).toBe('AE');
  const record = await expectRecordedOnce(amount, /"message":"Authorised"/);
  // The reference must be that of the third transaction, so the record cannot have been made from
  // an abandoned one.
  expect(JSON.parse(record.ResponseData).tranref).toBe(telr[2].tranref);
  await expectNothingSecret(page, console);
  expect(pageErrors).toEqual([]);
});

// One branch has no gateway and the other names one that the checkout cannot use; both must end in
// the same alert.
for (const gateway of ['none', 'paytm']) {
  test(`with no gateway to pay with (${gateway}), "Continue" alerts before any pickup is booked`, async ({
    page,
  }) => {
    await useGateway(gateway);
    await openSummary(page);
    await payOnline(page);
    await expect(page.getByText('Payment Gateway Not Found.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Order Summary')).toBeVisible();
    // The gateway has to be checked before the booking, or the customer would be left with a
    // pickup and no means of paying for it.
    expect(await bodies('SchedulePickup')).toEqual([]);
  });
}

// The first failure is a readable reply that carries only a message, the second a 502 that is not
// JSON. Both happen once, so the repeated request goes through.
for (const [kind, failure] of [
  ['refused', { body: JSON.stringify({ Message: 'Try again later' }), times: 1 }],
  ['unanswered', { status: 502, body: 'Bad gateway', times: 1 }],
] as const) {
  test(`a payment whose record is ${kind} is sent again after a reload and recorded once`, async ({
    page,
  }) => {
    await useGateway('razorpay');
    await openSummary(page);
    // Armed before the payment starts, because the record is sent as soon as the gateway reports
    // success.
    await backoffice.fail('PaymentResponse', failure);
    await payOnline(page);
    await page
      .getByRole('dialog', { name: 'Razorpay checkout' })
      .getByRole('button', { name: 'Pay' })
      .click();
    // The customer has paid, so the confirmation appears even though the record has not been
    // accepted yet.
    await expect(page.getByText(CONFIRMED)).toBeVisible();
    expect((await backoffice.data()).payments).toEqual([]);
    const kept = await page.evaluate(() => localStorage.getItem('paymentOutbox'));
    // The gateway's payment id must be in the outbox, since the page's memory is lost in the
    // reload.
    expect(kept).toContain('pay_standin');

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the record is sent again in the background after the app starts.
    await expect.poll(async () => (await backoffice.data()).payments.length).toBe(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('paymentOutbox'))).toBeNull();
    // Two requests but one stored payment: the failed one and its repeat, with nothing sent beyond
    // them.
    expect(await bodies('PaymentResponse')).toHaveLength(2);
  });
}
