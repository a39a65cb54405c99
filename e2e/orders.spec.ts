/*
 * Follows a signed-in customer through the orders tab: the pending and completed lists, the
 * details of one order from each, and a load that fails and is retried. The first case compares
 * the screen with the seeded orders and then asks the back office which detail requests reached
 * it. The second arms a failure between opening home and opening the tab, which is why the opening
 * helper takes a step to run in between.
 */
import type { Page } from '@playwright/test';

import { openHomeAsCustomer } from './customer';
import { backoffice, expect, test } from './support';

async function openOrders(page: Page, beforeTab?: () => Promise<unknown>) {
  await openHomeAsCustomer(page);
  // Runs once home is open and before the tab is tapped, so a failure armed for one request cannot
  // be used up while home is still loading.
  await beforeTab?.();
  await page.getByTestId('tab-orders').click();
}

test('the orders tab lists pending and completed orders, and a row opens its details', async ({
  page,
  pageErrors,
}) => {
  await openOrders(page);
  const pending = page.getByTestId('pending-orders');
  await expect(pending.getByTestId('order-7001')).toContainText('AED52.50');
  await expect(pending.getByTestId('order-7002')).toContainText('AED19.99');
  await expect(pending.getByTestId('order-7003')).toContainText('AED0');
  // The sum of the three rows above: 52.50 + 19.99 + 0 = 72.49.
  await expect(pending.getByTestId('pill-due-value')).toHaveText('AED72.49');
  await expect(pending.getByTestId('pill-orders-value')).toHaveText('3');
  await expect(pending.getByTestId('pay-now-bar')).toBeVisible();

  await page.getByRole('tab', { name: 'COMPLETED' }).click();
  const completed = page.getByTestId('completed-orders');
  await expect(completed.getByTestId('order-6990')).toContainText('DELIVERED');
  await expect(completed.getByTestId('order-6985')).toContainText('AED24.50');

  await completed.getByTestId('order-6985').click();
  const details = page.getByTestId('order-details');
  await expect(details.getByTestId('pill-id-value')).toHaveText('#6985');
  // This completed order has no due pill at all, whereas the pending order opened further down
  // shows one.
  await expect(details.getByTestId('pill-due')).toHaveCount(0);
  await expect(details.getByTestId('garment')).toHaveCount(2);
  await expect(details.getByTestId('garment-placeholder')).toHaveCount(1);
  // The details are closed before the tabs are used again, and the same locator then serves for
  // the second order.
  await details.getByRole('button', { name: 'close' }).click();

  await page.getByRole('tab', { name: 'PENDING' }).click();
  await pending.getByTestId('order-7002').click();
  await expect(details.getByTestId('pill-due-value')).toHaveText('AED19.99');
  await expect(details.getByText('Kandura')).toBeVisible();
  await expect(details.getByTestId('garment-picture')).toHaveCount(1);
  const asked = await backoffice.calls('OrderDetails');
  // Exact equality proves that one request went out per opened row, in the order of the taps, and
  // that showing the lists asked for no details.
  expect(asked.map((r) => r.path)).toEqual(['OrderDetails/101/1/6985', 'OrderDetails/101/1/7002']);
  expect(pageErrors).toEqual([]);
});

test('a failed orders load says so and offers to try again', async ({ page }) => {
  // The failure lasts for one request, so the same load succeeds when "Try Again" repeats it.
  await openOrders(page, () => backoffice.fail('MyOrders', { status: 500, body: 'not json', times: 1 }));
  const pending = page.getByTestId('pending-orders');
  await expect(pending.getByText('Your orders could not be loaded.')).toBeVisible();
  await pending.getByRole('button', { name: 'Try Again' }).click();
  await expect(pending.getByTestId('order-7001')).toBeVisible();
});
