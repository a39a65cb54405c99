/*
 * Browser tests drive the price catalogue as a guest and as a signed-in customer: filling the
 * cart, dragging the sheet of selected services, narrowing the rows by chip, retrying a failed
 * load and drawing package pictures. Small locators at the top find rows and the cart total among
 * the visible elements, and the tests read prices and sums through them after tapping. The failing
 * price load is armed on `backoffice` before the page opens, so that the first request meets it.
 * Where a row must be absent, a row that must be present is awaited first, because an unloaded
 * list has no rows either.
 */
import type { Page } from '@playwright/test';

import { openHomeAsCustomer } from './customer';
import { backoffice, expect, guestKeys, openApp, signedInKeys, test } from './support';

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match keeps "Shirt" from also finding a row whose longer name contains that word.
 */
const row = (page: Page, name: string) =>
  shown(page, 'price-row').filter({ has: page.getByText(name, { exact: true }) });
const cartTotal = (page: Page) => shown(page, 'cart-total');

/**
 * How much of its area (the screen between the header and the cart bar) the "Selected Service"
 * sheet covers, from its handle down: its snap point. The area is the sheet's clipping frame.
 */
function sheetShare(page: Page) {
  // The callback runs in the browser and climbs from the handle to the nearest ancestor that hides
  // its overflow. With a frame 600 px high ending at 700 and the handle's top at 460, the share is
  // (700 - 460) / 600 = 0.4. Without such an ancestor it gives 0, which matches neither snap point
  // the test expects.
  return page.getByLabel('Bottom sheet handle').evaluate((handle) => {
    let frame = handle.parentElement;
    while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
    if (!frame) return 0;
    const area = frame.getBoundingClientRect();
    return (area.bottom - handle.getBoundingClientRect().top) / area.height;
  });
}

/** Drags the sheet's handle with the mouse, slowly, so that where it is let go decides. */
async function dragSheet(page: Page, by: number) {
  // The handle is measured once, before the mouse goes down, so the sheet must have come to rest:
  // the test polls `sheetShare` before it calls this. The handle must also be on screen, since a
  // missing box makes the next line throw.
  const handle = (await page.getByLabel('Bottom sheet handle').boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A negative `by` pulls the sheet up and a positive one pulls it down. The 12 steps give the
  // sheet a run of pointer moves to follow instead of a single jump.
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
}

async function openServices(page: Page) {
  // A hidden screen can keep its own Menu button in the page, and Playwright refuses to click a
  // locator that matches several elements.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Services' }).click();
}

test('a guest fills the cart from a home tile; both steppers agree; the cart survives a reload; the pickup needs a login', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, guestKeys());
  await page.getByRole('button', { name: 'Steam Iron' }).click();
  await expect(page).toHaveURL(/CatalougeScreen/);
  await expect(page.getByRole('tab', { name: 'Steam Iron', selected: true })).toBeVisible();
  await expect(row(page, 'Kandura')).toContainText('AED6.50');

  await row(page, 'Shirt').getByRole('button', { name: 'Add +' }).click();
  await expect(cartTotal(page)).toHaveText('AED5');
  await row(page, 'Kandura').getByRole('button', { name: 'Add +' }).click();
  // Names match by substring unless `exact` is set, so a plain "+" would match "Add +" as well.
  await row(page, 'Kandura').getByRole('button', { name: '+', exact: true }).click();
  // One shirt at 5 and two Kanduras at 6.50 make 18.
  await expect(cartTotal(page)).toHaveText('AED18');

  await page.getByRole('button', { name: 'Show the selected services' }).click();
  const sheet = page.getByTestId('selected-services');
  await expect(page.getByText('Selected Service', { exact: true })).toBeVisible();
  const sheetLine = sheet.getByTestId('selected-line').filter({ hasText: 'Kandura' });
  await expect(sheetLine).toContainText('2');
  await expect(sheetLine).toContainText('AED13');
  // It opens at 40 %; let go a little past 70 %, it settles at 80 % and its steppers still work.
  await expect.poll(() => sheetShare(page)).toBeCloseTo(0.4, 1);
  // The distance is a quarter of the whole viewport, which is taller than the sheet's frame, so
  // the drag adds more than 0.25 to the share of 0.4.
  await dragSheet(page, -(await page.viewportSize())!.height * 0.25);
  await expect.poll(() => sheetShare(page)).toBeCloseTo(0.8, 1);
  await sheetLine.getByRole('button', { name: '-', exact: true }).click();
  await expect(row(page, 'Kandura')).toContainText('1');
  // One Kandura is left, so 5 + 6.50 = 11.50. The tap was made in the sheet, and the row and the
  // cart bar must both follow it.
  await expect(cartTotal(page)).toHaveText('AED11.50');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Show the selected services' })).toBeVisible();
  // Pulled down, it closes.
  await page.getByRole('button', { name: 'Show the selected services' }).click();
  await expect.poll(() => sheetShare(page)).toBeCloseTo(0.4, 1);
  await dragSheet(page, 400);
  await expect(page.getByTestId('selected-service-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Show the selected services' })).toBeVisible();

  // A restart opens home; the cart is there when the catalogue is opened again.
  await page.reload();
  await page.getByRole('button', { name: 'Steam Iron' }).click();
  await expect(cartTotal(page)).toHaveText('AED11.50');
  await expect(row(page, 'Kandura')).toContainText('1');

  await page.getByRole('button', { name: 'Schedule Pickup' }).click();
  const prompt = page.getByTestId('login-alert');
  await expect(prompt.getByText('Login Required')).toBeVisible();
  await expect(prompt.getByText('You need to login or create an account to continue.')).toBeVisible();
  await prompt.getByRole('button', { name: 'close' }).click();
  await expect(prompt).toBeHidden();
  await expect(page).toHaveURL(/CatalougeScreen/);
  await expect(cartTotal(page)).toHaveText('AED11.50');
  expect(pageErrors).toEqual([]);
});

test('a customer opens the services from the drawer, a chip narrows the rows, and "Schedule Pickup" opens the checkout', async ({
  page,
}) => {
  await openApp(page, signedInKeys());
  await openServices(page);
  await expect(page.getByRole('tab', { name: 'Dry Cleaning', selected: true })).toBeVisible();
  // "Men" also lists the "Men Wear" garments, and none of the women's.
  await expect(row(page, 'Blazer')).toBeVisible();
  // This comes after the wait for the Blazer, because a count of 0 would also hold before the rows
  // arrive.
  await expect(row(page, 'Abaya')).toHaveCount(0);
  await row(page, 'Blazer').getByRole('button', { name: 'Add +' }).click();
  await row(page, 'Shirt').getByRole('button', { name: 'Add +' }).click();
  await expect(cartTotal(page)).toHaveText('AED44.50');
  await shown(page, 'category-chips').getByRole('button', { name: 'Women' }).click();
  await expect(row(page, 'Abaya')).toBeVisible();
  await expect(row(page, 'Shirt')).toHaveCount(0);

  await page.getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(page).toHaveURL(/CheckoutScreen/);
});

test('a failed first load says so and tries again on request', async ({ page }) => {
  // With `times: 1` the fault is used up by the first load, so "Try Again" gets the real prices.
  await backoffice.fail('ServiceAndGarmentPriceDetailsData', { status: 500, body: 'not json', times: 1 });
  await openApp(page, guestKeys());
  await openServices(page);
  await expect(page.getByText('We could not load the prices.')).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(row(page, 'Shirt')).toBeVisible();
});

test('a prepaid pack without a picture draws the discount picture in the catalogue, as on the Packages tab', async ({
  page,
  pageErrors,
}) => {
  await openHomeAsCustomer(page);
  await page.getByTestId('tab-packages').click();
  const onTab = shown(page, 'page-available');
  await expect(onTab.getByTestId('package-18').getByTestId('discount-picture')).toBeVisible();
  await expect(onTab.getByTestId('package-17').getByTestId('package-picture')).toBeVisible();

  await page.getByTestId('tab-home').filter({ visible: true }).click();
  await openServices(page);
  const band = shown(page, 'suggested-packages');
  await band.scrollIntoViewIfNeeded();
  const pack = (name: string) => band.getByRole('button', { name, exact: true });
  // The same record draws the same picture: drawn, not an empty card.
  const drawn = pack('Family Monthly').getByTestId('discount-picture');
  await expect(drawn).toBeVisible();
  // Visibility alone would pass at other sizes; the exact height shows that the picture fills its
  // place on the card.
  expect((await drawn.boundingBox())?.height).toBe(90);
  await expect(pack('Shirt Saver 20').getByTestId('package-picture')).toBeVisible();
  await expect(band.getByTestId('package-no-picture')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
