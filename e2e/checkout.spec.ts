import { CUSTOMERS } from '../backoffice/fixtures';

import type { Page } from '@playwright/test';

import { backoffice, expect, openSignedIn, test } from './support';

const AMAL = CUSTOMERS.amal;
// Two shirts of dry cleaning (2 × 12) and 3 kg of wash & fold (3 × 18): 78, taxed 5 % per side.
const CART = [
  {
    processCode: 'DC',
    serviceName: 'Dry Cleaning',
    isLaundryService: false,
    garmentDetails: [
      {
        id: '11',
        name: 'Shirt',
        price: 12,
        quantity: 2,
        unit: 'Pcs',
        serviceName: 'Dry Cleaning',
        serviceCode: 'DC',
      },
    ],
  },
  {
    processCode: 'WF',
    serviceName: 'Wash & Fold',
    isLaundryService: true,
    garmentDetails: [
      {
        id: 'WF',
        name: 'Wash & Fold',
        price: 18,
        quantity: 3,
        unit: 'KG',
        serviceName: 'Wash & Fold',
        serviceCode: 'WF',
      },
    ],
  },
];

/** A customer with this cart goes from the cart bar of the services to the checkout. */
async function openCheckout(page: Page) {
  await openSignedIn(page, 'amal', { serviceItemsCartData: JSON.stringify(CART) });
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Services' }).click();
  await page.getByTestId('cart-bar').getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(page).toHaveURL(/CheckoutScreen/);
  await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
  await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
}

const footer = (page: Page) => page.getByTestId('checkout-footer');

async function toSummary(page: Page) {
  await footer(page).click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(page.getByTestId('total-amount')).toHaveText(/AED/);
}

async function cashOnDelivery(page: Page) {
  await footer(page).click();
  await page.getByRole('button', { name: 'Cash on Delivery' }).click();
}

/** A total as the summary prints it: with decimals once the home tab says the business bills in them. */
const total = (decimal: string, whole: string) =>
  new RegExp(`^AED(${decimal.replace('.', '\\.')}|${whole})$`);

const bodies = async (operation: string) => (await backoffice.calls(operation)).map((r) => r.body);

test('a customer picks a day and slot, tries coupons, pays on delivery, and each record is made once', async ({
  page,
  pageErrors,
}) => {
  await openCheckout(page);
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
  expect((await bodies('LaundryCreateOrder')).length + (await bodies('OrderCreate')).length).toBe(2);
  expect([laundry.PickUpNumberCheckout, cleaning.PickUpNumberCheckout]).toEqual([
    booked[0].PickUpNumber,
    booked[0].PickUpNumber,
  ]);
  expect([cleaning.couponCode, cleaning.DiscountAmt, laundry.couponCode]).toEqual(['FLAT5', 5, '']);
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
  expect((await bodies('OrderCreate')).map((b) => b.NetAmount)).toEqual(['0.00']);
  expect((await bodies('LaundryCreateOrder')).map((b) => b.NetAmount)).toEqual(['0.00']);
});

test('refusals show their toasts and leave the footer usable; a retry books no second pickup', async ({
  page,
}) => {
  await openCheckout(page);
  await toSummary(page);
  await backoffice.fail('SchedulePickup', {
    body: JSON.stringify({ Status: 'False', Reason: 'Slot full' }),
    times: 1,
  });
  await cashOnDelivery(page);
  await expect(page.getByText('Slot full')).toBeVisible();
  await expect(footer(page)).toBeEnabled();

  await backoffice.fail('OrderCreate', {
    body: JSON.stringify({ status: 'False', message: 'Busy' }),
    times: 1,
  });
  await backoffice.fail('LaundryCreateOrder', { status: 500, body: 'not json', times: 1 });
  await cashOnDelivery(page);
  await expect(page.getByText('Order creation failed.')).toBeVisible();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(footer(page)).toBeEnabled();

  await cashOnDelivery(page);
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  // The refused booking, the booking, and no third.
  expect(await bodies('SchedulePickup')).toHaveLength(2);
  expect(
    (await backoffice.data()).requests.filter((r: { CustomerCode: string }) => r.CustomerCode === AMAL.code),
  ).toHaveLength(2);
});

test('a double tap on "Cash on Delivery" books one pickup', async ({ page }) => {
  await openCheckout(page);
  await toSummary(page);
  await backoffice.fail('SchedulePickup', { delay: 800 });
  await footer(page).click();
  await page.getByRole('button', { name: 'Cash on Delivery' }).dblclick();
  await expect(page.getByText('Please keep your items ready!')).toBeVisible();
  expect(await bodies('SchedulePickup')).toHaveLength(1);
});
