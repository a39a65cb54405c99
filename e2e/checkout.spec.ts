/*
 * Browser tests take a mixed cart of dry cleaning and laundry through the checkout: pickup day and
 * slot, summary, coupon, payment and confirmation. Helpers walk the steps in a fixed order,
 * `openCheckout`, `toSummary`, then `cashOnDelivery`, and each expects the page where the one
 * before left it. What the page shows is compared with what the back office received, through
 * `bodies`, and with what it stored, through `backoffice.data()`. Faults armed with
 * `backoffice.fail` refuse, delay or lose answers, so that retries can be checked for duplicate
 * pickups, orders and payment records. When a fault is armed matters, as a limited one is used up
 * by the next matching call.
 */
import { CUSTOMERS } from '../backoffice/fixtures';

import type { Page } from '@playwright/test';

import { MIXED_CART as CART } from './customer';
import { backoffice, expect, openSignedIn, test } from './support';

const AMAL = CUSTOMERS.amal;

/** A customer with this cart goes from the cart bar of the services to the checkout. */
async function openCheckout(page: Page) {
  // The cart is handed over as ready JSON, so its quantities and prices are known: the sums below
  // rest on 24 of dry cleaning and 54 of laundry.
  await openSignedIn(page, 'amal', { serviceItemsCartData: JSON.stringify(CART) });
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Services' }).click();
  await page.getByTestId('cart-bar').getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(page).toHaveURL(/CheckoutScreen/);
  await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
  // Going on while the days are still loading could reach the footer before a slot is chosen. The
  // indicator also goes away when the load fails, so the test with failing pickup days can use
  // this helper too.
  await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
}

const footer = (page: Page) => page.getByTestId('checkout-footer');

async function toSummary(page: Page) {
  // On the pickup step the footer leads to the summary, provided a slot is chosen. The wait for an
  // amount matters because callers read or change the totals next.
  await footer(page).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(page.getByTestId('total-amount')).toHaveText(/AED/);
}

async function cashOnDelivery(page: Page) {
  // The same footer has another role on the summary: it opens the choice of payment. The page must
  // therefore already be on the summary.
  await footer(page).click();
  await page.getByRole('button', { name: 'Cash on Delivery' }).click();
}

/** A total as the summary prints it: with decimals once the home tab says the business bills in them. */
const total = (decimal: string, whole: string) =>
  new RegExp(`^AED(${decimal.replace('.', '\\.')}|${whole})$`);

/**
 * This counts calls received, not records made: a refused attempt is in the list as well. Tests
 * that need to know what was really stored read `backoffice.data()` instead.
 */
const bodies = async (operation: string) => (await backoffice.calls(operation)).map((r) => r.body);

test('a customer picks a day and slot, tries coupons, pays on delivery, and each record is made once', async ({
  page,
  pageErrors,
}) => {
  await openCheckout(page);
  // The chip and cell ids count from 0, so `date-chip-1` is the second day and `slot-cell-2` is
  // `PickUpTime[2]`. Expected values are read from the back office because the days are its data,
  // not constants of this test.
  const [, secondDay] = (await backoffice.data()).pickupDays;
  await page.getByRole('button', { name: 'Change pickup date and time' }).click();
  await expect(page.getByText('Choose pickup date and time')).toBeVisible();
  await page.getByTestId('date-chip-1').click();
  await page.getByTestId('slot-cell-2').click();
  await page.getByRole('button', { name: 'select' }).click();
  const slot = secondDay.PickUpTime[2].Slots;
  await expect(page.getByText(slot)).toBeVisible();

  await toSummary(page);
  await expect(page.getByTestId('sub-total')).toHaveText('AED78');
  // Tax is 5 % of each side: 1.20 on 24 and 2.70 on 54 make 3.90, and 78 + 3.90 gives the 81.90
  // below.
  await expect(page.getByTestId('tax-amount')).toHaveText('AED3.90');
  await expect(page.getByTestId('total-amount')).toHaveText(total('81.90', '82'));

  // A code the service refuses shows its message and empties the field.
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await expect(page.getByText(/Your cart:/)).toBeVisible();
  await page.getByLabel('Coupon code').fill('NOPE');
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(page.getByTestId('coupon-error')).toHaveText('Invalid coupon code');
  await expect(page.getByLabel('Coupon code')).toHaveValue('');
  // A valid typed code: back on the summary with the coupon and its discount.
  await page.getByLabel('Coupon code').fill('SAVE10');
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(page.getByText('ten percent off')).toBeVisible();
  // Ten percent of the sub-total of 78 is 7.80.
  await expect(page.getByTestId('coupon-discount')).toHaveText('- AED7.80');
  // Removed, then one tapped from the list.
  await page.getByRole('button', { name: 'Remove Coupon' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByRole('button', { name: /FLAT5 APPLY/ }).click();
  await expect(page.getByTestId('coupon-discount')).toHaveText('- AED5');
  // 5 comes off the dry-cleaning side: 24 - 5 = 19 taxed, 54 taxed; 78 + 0.95 + 2.70 - 5.
  await expect(page.getByTestId('total-amount')).toHaveText(total('76.65', '77'));

  await cashOnDelivery(page);
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  await expect(page.getByTestId('confirmed-day')).toHaveText(secondDay.PickUpDate);

  const [pickup] = await bodies('SchedulePickup');
  expect(await bodies('SchedulePickup')).toHaveLength(1);
  expect(pickup).toEqual(
    expect.objectContaining({ PickupDate: secondDay.PickUpDate, PickupTime: slot, Flag: 1 }),
  );
  const data = await backoffice.data();
  const booked = data.requests.filter((r: { PickUpTime: string }) => r.PickUpTime === slot);
  expect(booked).toHaveLength(1);
  const [laundry] = await bodies('LaundryCreateOrder');
  const [cleaning] = await bodies('OrderCreate');
  // Both bodies are read below, so each list must hold at least one; a sum of 2 then means exactly
  // one call of each kind.
  expect((await bodies('LaundryCreateOrder')).length + (await bodies('OrderCreate')).length).toBe(2);
  expect([laundry.PickUpNumberCheckout, cleaning.PickUpNumberCheckout]).toEqual([
    booked[0].PickUpNumber,
    booked[0].PickUpNumber,
  ]);
  expect([cleaning.couponCode, cleaning.DiscountAmt, laundry.couponCode]).toEqual(['FLAT5', 5, '']);
  // Dry cleaning is 19 + 0.95 = 19.95 and laundry is 54 + 2.70 = 56.70. Together they give 76.65,
  // the total on the summary before rounding, so the orders charge what the customer saw.
  expect([cleaning.NetAmount, laundry.NetAmount]).toEqual(['19.95', '56.70']);
  // Paid on delivery: the coupon is not recorded as used.
  expect(data.coupons?.redemptions ?? []).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a coupon that covers everything leaves nothing to pay and still books and orders', async ({ page }) => {
  await openCheckout(page);
  await toSummary(page);
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  await page.getByLabel('Coupon code').fill('FREEWASH');
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  await expect(page.getByTestId('total-amount')).toHaveText('AED0');
  await cashOnDelivery(page);
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  // An order worth nothing must still be sent, one for each side of the cart, with its amount as a
  // string of two decimals.
  expect((await bodies('OrderCreate')).map((b) => b.NetAmount)).toEqual(['0.00']);
  expect((await bodies('LaundryCreateOrder')).map((b) => b.NetAmount)).toEqual(['0.00']);
});

test('refusals show their toasts and leave the footer usable; a retry books no second pickup', async ({
  page,
}) => {
  await openCheckout(page);
  await toSummary(page);
  // The first attempt fails at the booking itself. The fault covers one call, so the next attempt
  // books for real.
  await backoffice.fail('SchedulePickup', {
    body: JSON.stringify({ Status: 'False', Reason: 'Slot full' }),
    times: 1,
  });
  await cashOnDelivery(page);
  await expect(page.getByText('Slot full')).toBeVisible();
  await expect(footer(page)).toBeEnabled();

  // Now the booking succeeds and both orders are refused. This leaves a pickup without orders, the
  // state in which a careless retry would book another one.
  await backoffice.fail('OrderCreate', {
    body: JSON.stringify({ status: 'False', message: 'Busy' }),
    times: 1,
  });
  await backoffice.fail('LaundryCreateOrder', {
    body: JSON.stringify({ ResponseCode: 'ERROR', Message: 'Busy' }),
    times: 1,
  });
  await cashOnDelivery(page);
  await expect(page.getByText('Order creation failed.')).toBeVisible();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(footer(page)).toBeEnabled();

  await cashOnDelivery(page);
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  // The refused booking, the booking, and no third.
  expect(await bodies('SchedulePickup')).toHaveLength(2);
  // Only one booking was accepted in this test, so the other of the two records is the request the
  // customer already had in the seeded data.
  expect(
    (await backoffice.data()).requests.filter((r: { CustomerCode: string }) => r.CustomerCode === AMAL.code),
  ).toHaveLength(2);
});

test('a double tap on "Cash on Delivery" books one pickup', async ({ page }) => {
  await openCheckout(page);
  await toSummary(page);
  // The answer is held back for 800 ms so that the second tap lands while the first booking is
  // still under way. Without the delay the page might already have moved on, and the test would
  // prove little.
  await backoffice.fail('SchedulePickup', { delay: 800 });
  await footer(page).click();
  // `cashOnDelivery` clicks once, so the double tap is spelled out here.
  await page.getByRole('button', { name: 'Cash on Delivery' }).dblclick();
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  expect(await bodies('SchedulePickup')).toHaveLength(1);
});

test.describe('answers lost or wrong', () => {
  test('a late OrderCreate, then a retry, makes one dry-cleaning order', async ({ page, pageErrors }) => {
    // The held-back answers and the longer wait below add up to many seconds, so the test gets a
    // full minute.
    test.setTimeout(60_000);
    await openCheckout(page);
    await toSummary(page);
    // The back office creates the order, then answers after the time limit; the first look-up
    // gets no answer either.
    await backoffice.fail('OrderCreate', { afterActing: true, delay: 6000, times: 1 });
    // `MyOrders` is the look-up that checks whether the order exists. Its delay of 1.5 s keeps the
    // "Checking" message up long enough to be seen. It is armed this late because the home screen
    // asks for `MyOrders` too and could use up the single failure.
    await backoffice.fail('MyOrders', { status: 500, body: 'Service Unavailable', delay: 1500, times: 1 });
    await cashOnDelivery(page);
    await expect(page.getByText('No answer yet. Checking whether your order was created…')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText(/could not confirm your order/)).toBeVisible();
    await expect(page.getByText('Order Summary')).toBeVisible();
    await expect(footer(page)).toBeEnabled();

    await cashOnDelivery(page);
    await expect(page.getByText('Please keep your items ready!')).toBeVisible();
    // The count stays at 1 after the retry: the second run finds the order made by the late call
    // and does not send it again.
    expect(await bodies('OrderCreate')).toHaveLength(1);
    expect(await bodies('SchedulePickup')).toHaveLength(1);
    // Request 5001 is left out because it is not the one booked in this run.
    const [pickup] = (await backoffice.data()).requests.filter(
      (r: { CustomerCode: string; PickUpNumber: string }) =>
        r.CustomerCode === AMAL.code && r.PickUpNumber !== '5001',
    );
    const made = (await backoffice.data()).orders.filter(
      (o: { PickUpNumber?: string }) => o.PickUpNumber === pickup.PickUpNumber,
    );
    // One dry-cleaning order and one laundry order for the run's pickup.
    expect(made).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a negative tax leaves the orders consistent with the summary', async ({ page }) => {
    // The fault has no `times`, so the tax stays at -5 however often the checkout asks for it.
    await backoffice.fail('BookingDiscountAndTax', { body: JSON.stringify({ TaxAmount: -5 }) });
    await openCheckout(page);
    await toSummary(page);
    await expect(page.getByTestId('tax-amount')).toHaveText('AED0');
    await expect(page.getByTestId('total-amount')).toHaveText('AED78');
    await cashOnDelivery(page);
    await expect(page.getByText('Please keep your items ready!')).toBeVisible();
    const [cleaning] = await bodies('OrderCreate');
    const [laundry] = await bodies('LaundryCreateOrder');
    expect([cleaning.TaxAmount, laundry.TaxAmount]).toEqual(['0.00', '0.00']);
    // A negative tax counts as 0 on both sides, so the orders come to 24 + 54 = 78, the same as
    // the summary. Passing the -5 on would charge less than the page shows.
    expect(Number(cleaning.NetAmount) + Number(laundry.NetAmount)).toBe(78);
  });

  test('coupon validation down says so, and the summary keeps its amounts', async ({ page }) => {
    await openCheckout(page);
    await toSummary(page);
    await backoffice.fail('coupon/validateCoupon', { status: 500, body: 'Service Unavailable' });
    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    await page.getByLabel('Coupon code').fill('SAVE10');
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    await expect(
      page.getByText('Coupons cannot be checked right now. Please try again later.'),
    ).toBeVisible();
    // This replaces the refusal armed above with a slow answer. The page gives up before the 6 s
    // are over and shows a different message; the wait of 10 s leaves room for that time limit.
    await backoffice.fail('coupon/validateCoupon', { delay: 6000, times: 1 });
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    await expect(page.getByText('Checking the coupon took too long. Please try again.')).toBeVisible({
      timeout: 10_000,
    });
  });

  test('pickup days that could not be loaded offer a retry; the days then loaded book the pickup', async ({
    page,
    pageErrors,
  }) => {
    await backoffice.fail('PickUpDate', { status: 500, body: 'Service Unavailable', times: 1 });
    await openCheckout(page);
    await expect(page.getByText('Pickup dates could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Change pickup date and time' })).toHaveCount(0);
    // Without loaded days there is no slot, so the footer must explain itself and stay on this
    // step.
    await footer(page).click();
    await expect(page.getByText('Please choose a pickup time slot.')).toBeVisible();
    await expect(page.getByText('Order Summary')).toHaveCount(0);

    // The single failure is used up, so this load succeeds and the picker becomes available.
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await expect(page.getByText('Pickup dates could not be loaded.')).toHaveCount(0);
    const [, secondDay] = (await backoffice.data()).pickupDays;
    await page.getByRole('button', { name: 'Change pickup date and time' }).click();
    await page.getByTestId('date-chip-1').click();
    await page.getByTestId('slot-cell-0').click();
    await page.getByRole('button', { name: 'select' }).click();
    const slot = secondDay.PickUpTime[0].Slots;
    await expect(page.getByText(slot)).toBeVisible();
    // To the summary and back: the chosen day stays, the days are not asked again.
    await toSummary(page);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText(slot)).toBeVisible();
    await toSummary(page);
    await cashOnDelivery(page);
    await expect(page.getByText('Please keep your items ready!')).toBeVisible();
    const pickups = await bodies('SchedulePickup');
    expect(pickups).toHaveLength(1);
    expect(pickups[0]).toEqual(
      expect.objectContaining({ PickupDate: secondDay.PickUpDate, PickupTime: slot }),
    );
    // One call failed and one came from "Try Again". A third would mean that going to the summary
    // and back had loaded the days anew, which could also lose the chosen slot.
    expect(await backoffice.calls('PickUpDate')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a day before today is not offered; special instructions are trimmed and held to 500 characters', async ({
    page,
  }) => {
    const days = (await backoffice.data()).pickupDays;
    // The old day is put in front of the real ones, where a checkout that simply took the first
    // entry would choose it. `days` was read beforehand, so `days[0]` is still the first day that
    // may be offered.
    await backoffice.patchData({
      pickupDays: [{ PickUpDate: '01 Jan 2020', PickUpTime: days[0].PickUpTime }, ...days],
    });
    await openCheckout(page);
    await page.getByLabel('Special instructions').fill(`   ${'x'.repeat(600)}`);
    // The counter includes the leading spaces: 3 spaces and 600 letters are 603 characters, cut to
    // 500.
    await expect(page.getByTestId('notes-counter')).toHaveText('500/500');
    await toSummary(page);
    await cashOnDelivery(page);
    await expect(page.getByText('Please keep your items ready!')).toBeVisible();
    const [pickup] = await bodies('SchedulePickup');
    expect(pickup.PickupDate).toBe(days[0].PickUpDate);
    // The cut comes first and the trimming after it: of the 500 characters kept, 3 are spaces,
    // which leaves 497 letters to send.
    expect(pickup.SpecialInstruction).toBe('x'.repeat(497));
  });
});

// Back and forth as a customer goes: the catalogue between two visits of the checkout.
const shownRows = (page: Page) => page.getByTestId('price-row').filter({ visible: true });

/** From the summary: back to the pickup step, back to the catalogue, and "Schedule Pickup" again. */
async function backToCatalogueAndAgain(page: Page, meanwhile?: () => Promise<void>) {
  // Two steps back are needed, from the summary to the pickup step and from there to the
  // catalogue. The text check between them keeps the second click from landing before the first
  // has taken effect.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/CatalougeScreen/);
  // The callback runs while the catalogue is on screen, so a test can touch the cart between the
  // two visits.
  await meanwhile?.();
  await page
    .getByTestId('cart-bar')
    .filter({ visible: true })
    .getByRole('button', { name: 'Schedule Pickup' })
    .click();
  await expect(page).toHaveURL(/CheckoutScreen/);
  await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
  await toSummary(page);
}

const STAND_IN = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;
/**
 * This sets the gateway for the customer's own branch. The card test calls it before the checkout
 * opens, so that the payment step finds the setting in place.
 */
const useGateway = (gateway: string) =>
  fetch(`${STAND_IN}/__control/gateway`, {
    method: 'POST',
    body: JSON.stringify({ branch: AMAL.branchId, gateway }),
  });
const CONFIRMED = 'Please keep your items ready!';
/**
 * Amounts are compared as whole hundredths, because sums of decimals can be off by a tiny
 * fraction. "81.90" becomes 8190.
 */
const minor = (amount: unknown) => Math.round(Number(amount) * 100);

test('summary, back to the catalogue and to the checkout again: "Cash on Delivery" creates the orders', async ({
  page,
  pageErrors,
}) => {
  await openCheckout(page);
  await toSummary(page);
  // The second visit must start a run that can still order; a checkout that kept a finished or
  // blocked state from the first visit would create nothing.
  await backToCatalogueAndAgain(page);
  await expect(page.getByTestId('total-amount')).toHaveText(total('81.90', '82'));
  await cashOnDelivery(page);
  await expect(page.getByText(CONFIRMED)).toBeVisible();
  expect([(await bodies('LaundryCreateOrder')).length, (await bodies('OrderCreate')).length]).toEqual([1, 1]);
  expect(pageErrors).toEqual([]);
});

test('paid by card, both orders refused once, a line added on the way: the money taken pays for orders of its value, one record', async ({
  page,
  pageErrors,
}) => {
  await useGateway('razorpay');
  await openCheckout(page);
  await toSummary(page);
  // The amount is taken from the page because it may be printed with or without decimals:
  // "AED81.90" gives 8190 and "AED82" gives 8200.
  const paid = minor(((await page.getByTestId('total-amount').textContent()) ?? '').replace(/[^0-9.]/g, ''));
  // Both refusals are armed before paying, so the money is taken while no order exists yet.
  await backoffice.fail('LaundryCreateOrder', { body: JSON.stringify({ ResponseCode: 'NO' }), times: 1 });
  await backoffice.fail('OrderCreate', {
    body: JSON.stringify({ status: 'False', message: 'Busy' }),
    times: 1,
  });
  await footer(page).click();
  await page.getByRole('button', { name: 'Pay Online' }).click();
  await page.getByRole('dialog', { name: 'Razorpay checkout' }).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment received', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('run-notice')).toContainText(/reference pay_/);
  // The payment is not recorded yet: its record names the orders it pays for, and there are none
  // so far.
  expect(await bodies('PaymentResponse')).toEqual([]);

  await backToCatalogueAndAgain(page, async () => {
    // The pattern accepts either form of the button, "Add +" or "+", whichever the first visible
    // row has. The tap must be turned down with "Cart on hold", since a changed cart would no
    // longer match the money already taken.
    await shownRows(page)
      .getByRole('button', { name: /^(Add \+|\+)$/ })
      .first()
      .click();
    await expect(page.getByText('Cart on hold')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  });
  await expect(page.getByTestId('total-amount')).toHaveText(total('81.90', '82'));
  // One click is enough here. No payment choice follows, because the retry uses the payment
  // already received.
  await footer(page).click();
  await expect(page.getByText(CONFIRMED)).toBeVisible();

  const records = await bodies('PaymentResponse');
  expect(records).toHaveLength(1);
  // The record carries the amount in hundredths, as a string, and it must equal what the summary
  // showed when the customer paid.
  expect(records[0].Amount).toBe(String(paid));
  const { orders, payments } = await backoffice.data();
  expect(payments).toHaveLength(1);
  // One record covers both orders, with their numbers joined by a comma and a space.
  const paidFor = records[0].OrderNumber.split(', ');
  const value = orders
    .filter((o: { OrderNo: string }) => paidFor.includes(o.OrderNo))
    .reduce((sum: number, o: { TotalAmount: unknown }) => sum + minor(o.TotalAmount), 0);
  // Checking the sum as well as the count shows that the two orders are worth exactly the money
  // taken, with nothing added on the way.
  expect([paidFor.length, value]).toEqual([2, paid]);
  expect(pageErrors).toEqual([]);
});

test('the laundry order refused once: no confirmation, and the retry creates only that order', async ({
  page,
}) => {
  await openCheckout(page);
  await toSummary(page);
  await backoffice.fail('LaundryCreateOrder', {
    body: JSON.stringify({ ResponseCode: 'NO', Message: 'Laundry closed today' }),
    times: 1,
  });
  await cashOnDelivery(page);
  // The dry-cleaning order went through, so the notice has to name the laundry order as the one
  // still missing.
  await expect(page.getByTestId('run-notice')).toContainText('laundry order could not be created');
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(page.getByText(CONFIRMED)).toHaveCount(0);
  expect([(await bodies('LaundryCreateOrder')).length, (await bodies('OrderCreate')).length]).toEqual([1, 1]);

  await cashOnDelivery(page);
  await expect(page.getByText(CONFIRMED)).toBeVisible();
  // Laundry stands at 2 because the refused call counts too. Dry cleaning stays at 1, since the
  // retry must leave alone what already succeeded.
  expect([(await bodies('LaundryCreateOrder')).length, (await bodies('OrderCreate')).length]).toEqual([2, 1]);
  expect(await bodies('SchedulePickup')).toHaveLength(1);
});

test('two tabs with the same cart: the second never orders what the first has ordered', async ({
  page,
  context,
}) => {
  await openCheckout(page);
  await toSummary(page);
  // Pages of one browser context share their storage, so the second tab has the same sign-in and
  // the same cart.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second).toHaveURL(/\/home$/);
  await second.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await second.getByRole('menuitem', { name: 'Services' }).click();
  await second.getByTestId('cart-bar').getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(second.getByTestId('pickup-loading')).toHaveCount(0);
  // The second tab must reach its summary before the first one orders. It then holds an outdated
  // view of the cart, which is the case under test.
  await toSummary(second);

  await cashOnDelivery(page);
  await expect(page.getByText(CONFIRMED)).toBeVisible();
  // The check happens at the footer, before the payment choice opens, so the customer is stopped
  // before paying in any way.
  await footer(second).click();
  await expect(second.getByText('This cart has already been ordered.')).toBeVisible();
  await expect(second.getByRole('button', { name: 'Cash on Delivery' })).toHaveCount(0);
  expect([(await bodies('LaundryCreateOrder')).length, (await bodies('OrderCreate')).length]).toEqual([1, 1]);
  expect(await bodies('SchedulePickup')).toHaveLength(1);
});
