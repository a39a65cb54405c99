import type { Page } from '@playwright/test';

import { backoffice, expect, openSignedIn, test } from './support';

/**
 * The code picks the unit and the service name together: 'WF' gives a line in KG under Wash &
 * Fold, and any other code gives pieces under Dry Cleaning.
 */
const line = (id: string, name: string, price: number, quantity: number, code = 'DC') => ({
  id,
  name,
  price,
  quantity,
  unit: code === 'WF' ? 'KG' : 'Pcs',
  serviceName: code === 'WF' ? 'Wash & Fold' : 'Dry Cleaning',
  serviceCode: code,
});
const dryCleaning = (...garmentDetails: ReturnType<typeof line>[]) => ({
  processCode: 'DC',
  serviceName: 'Dry Cleaning',
  isLaundryService: false,
  garmentDetails,
});
// Two shirts (2 × 12) and 3 kg of wash & fold (3 × 18): 78, taxed 5 % per side.
const CART = [
  dryCleaning(line('11', 'Men - Shirt', 12, 2)),
  {
    processCode: 'WF',
    serviceName: 'Wash & Fold',
    isLaundryService: true,
    garmentDetails: [line('WF', 'Wash & Fold', 18, 3, 'WF')],
  },
];

/** From the cart bar of the services, through the first step, to the summary. */
async function openSummary(page: Page, cart: unknown = CART) {
  // The cart goes in as a JSON string before the app's own scripts run, so the app starts with it.
  // The seeding happens once per browser tab, so later page loads keep whatever the app has
  // written since.
  await openSignedIn(page, 'amal', { serviceItemsCartData: JSON.stringify(cart) });
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Services' }).click();
  await page.getByTestId('cart-bar').getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
  // The step is left only once its loading mark is gone, so the footer is not tapped while the
  // pickup details are still being fetched.
  await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
  await page.getByTestId('checkout-footer').click();
  await expect(page.getByText('Order Summary')).toBeVisible();
  // Waiting for a currency amount means the totals are drawn before a test reads them.
  await expect(page.getByTestId('total-amount')).toHaveText(/AED/);
}

/**
 * The name is matched as part of the line's text, so 'Shirt' finds the garment stored as 'Men -
 * Shirt'.
 */
const summaryLine = (page: Page, name: string) =>
  page.getByTestId('selected-services').getByTestId('selected-line').filter({ hasText: name });
/**
 * The texts come back in the order of the ids, so index 2 is the total. These are single reads
 * with no retry, so call this after an assertion has seen the amounts settle.
 */
const amounts = (page: Page) =>
  Promise.all(['sub-total', 'tax-amount', 'total-amount'].map((id) => page.getByTestId(id).textContent()));
/** A total as the summary prints it: with decimals once the home tab says the business bills in them. */
const total = (decimal: string, whole: string) =>
  new RegExp(`^AED(${decimal.replace('.', '\\.')}|${whole})$`);

test.describe('the summary changes the cart', () => {
  test('"+" on a garment raises its line and every amount; the orders carry the new quantities', async ({
    page,
    pageErrors,
  }) => {
    await openSummary(page);
    const shirt = summaryLine(page, 'Shirt');
    await expect(shirt).toContainText('AED24');
    await expect(shirt).not.toContainText('Men');
    await expect(page.getByTestId('sub-total')).toHaveText('AED78');
    await expect(page.getByTestId('tax-amount')).toHaveText('AED3.90');

    await shirt.getByRole('button', { name: '+' }).click();
    await expect(shirt).toContainText('AED36');
    // 36 + 54, taxed 1.80 + 2.70.
    await expect(page.getByTestId('sub-total')).toHaveText('AED90');
    await expect(page.getByTestId('tax-amount')).toHaveText('AED4.50');
    // 90 plus 4.50 tax is 94.50; a screen that prints whole amounts shows 95, and either form
    // passes.
    await expect(page.getByTestId('total-amount')).toHaveText(total('94.50', '95'));
    const wash = summaryLine(page, 'Wash & Fold');
    await wash.getByRole('button', { name: '-' }).click();
    await expect(wash).toContainText('AED36');
    await expect(page.getByTestId('sub-total')).toHaveText('AED72');
    // The wash line fell from 3 kg to 2, so 36 + 36 makes 72, and 5 % of that is 3.60.
    await expect(page.getByTestId('tax-amount')).toHaveText('AED3.60');
    // Read before checkout, because placing the order leaves the summary.
    const shown = await amounts(page);

    await page.getByTestId('checkout-footer').click();
    await page.getByRole('button', { name: 'Cash on Delivery' }).click();
    await expect(page.getByText('Please keep your items ready!')).toBeVisible();
    // The mixed cart is placed as two orders through two operations, one for dry cleaning and one
    // for laundry.
    const [cleaning] = (await backoffice.calls('OrderCreate')).map((r) => r.body);
    const [laundry] = (await backoffice.calls('LaundryCreateOrder')).map((r) => r.body);
    expect(cleaning.ServiceDetails[0].GarmentDetails.map((g: any) => [g.ItemName, g.ItemQuantity])).toEqual([
      ['Men - Shirt', '3'],
    ]);
    expect(laundry.orderDetails.map((d: any) => d.Weight)).toEqual(['2']);
    // Zero digits allows a gap below 0.5, which covers a total shown rounded: 75.60 against 76
    // differs by 0.40.
    expect(Number(cleaning.NetAmount) + Number(laundry.NetAmount)).toBeCloseTo(
      Number(shown[2]!.replace('AED', '')),
      0,
    );
    // The stand-in's own record of the new order: three shirts.
    const made = (await backoffice.data()).orders.filter((o: { Garments: { GarmentName: string }[] }) =>
      o.Garments.some((g) => g.GarmentName === 'Men - Shirt'),
    );
    // The record holds one garment entry per piece, so a quantity of three gives three entries.
    // The single-element list also proves that just one order contains the shirt.
    expect(made.map((o: { Garments: unknown[] }) => o.Garments.length)).toEqual([3]);
    expect(pageErrors).toEqual([]);
  });

  test('with a coupon applied, "+" removes it and the amounts lose the discount', async ({ page }) => {
    await openSummary(page);
    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    await page.getByLabel('Coupon code').fill('SAVE10');
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    // Ten per cent of the 78 sub-total.
    await expect(page.getByTestId('coupon-discount')).toHaveText('- AED7.80');
    await summaryLine(page, 'Shirt').getByRole('button', { name: '+' }).click();
    await expect(page.getByTestId('coupon-discount')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Apply Coupon' })).toBeVisible();
    await expect(page.getByTestId('sub-total')).toHaveText('AED90');
    await expect(page.getByTestId('total-amount')).toHaveText(total('94.50', '95'));
    // Back a step and on again: the new cart stands, and a coupon now counts against it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
    await page.getByTestId('checkout-footer').click();
    await expect(summaryLine(page, 'Shirt')).toContainText('AED36');
    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    await expect(page.getByText(/Your cart:/)).toContainText('AED90');
    await page.getByLabel('Coupon code').fill('SAVE10');
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    await expect(page.getByTestId('coupon-discount')).toHaveText('- AED9');
  });

  test('"-" on the only line empties the cart and opens the services', async ({ page }) => {
    // With a quantity of one, a single "-" takes the line to zero and leaves no other line behind.
    await openSummary(page, [dryCleaning(line('11', 'Men - Shirt', 12, 1))]);
    await summaryLine(page, 'Shirt').getByRole('button', { name: '-' }).click();
    await expect(page).toHaveURL(/CatalougeScreen/);
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('serviceItemsCartData'))).toBe('[]');
  });
});
