/*
 * Covers what the customer sees while replies or code are on their way, and whether a reschedule
 * opens on the booked day. The loading tests hold a chosen back office operation for a set time,
 * look for the spinner, then for the content that replaces it. The sheet test watches script
 * requests to show that the tap itself fetches none. Lookups go mostly through the visible-only
 * helper, since hidden screens remain in the page and would match as well.
 */
import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, guestKeys, openApp, openSignedIn, test } from './support';

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const footer = (page: Page) => shown(page, 'footer-button');

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: entry }).click();
}

/** The positions of the filled day chips of the strip on show. */
function chosenChips(page: Page) {
  // A chip counts as filled when its computed background is not fully transparent. The result is
  // the chips' test ids in page order, so a strip with two filled chips fails the comparison with
  // a single id.
  return shown(page, 'date-strip').evaluate((strip) =>
    [...strip.querySelectorAll('[data-testid^="date-chip-"]')]
      .filter((chip) => getComputedStyle(chip).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((chip) => chip.getAttribute('data-testid')),
  );
}

test.use({ geolocation: { latitude: 25.081, longitude: 55.141 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  // The current banner settings are copied into the patch, so turning the pop-up off keeps their
  // other fields. An open pop-up could cover the controls these tests tap.
  const { banners } = await backoffice.data();
  await backoffice.patchData({ banners: { ...banners, IsPopUpImageOn: 'False' } });
});

test('the terms show a spinner while their text is held, then the text', async ({ page, pageErrors }) => {
  const amal = CUSTOMERS.amal;
  await openApp(page, { firstTimeInstall: 'True' });
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('phone-input').fill(amal.mobile);
  await page.getByTestId('login-continue').click();
  await expect(page).toHaveURL(/\/OtpScreen$/);
  // Set just before the code is submitted and for one reply only, so the held answer is the one
  // the terms screen waits for.
  await backoffice.fail('StoreAboutUsDetails', { delay: 2500, times: 1 });
  await page.getByTestId('otp-input-hidden').fill(amal.otp);
  await page.getByTestId('otp-submit').click();
  await expect(page).toHaveURL(/\/TermsAndConditions$/);
  await expect(shown(page, 'common-loading')).toBeVisible();
  await expect(page.getByTestId('terms-accept')).toHaveCount(0);

  const { about } = await backoffice.data();
  // The texts are keyed by branch, so the heading expected is that of this customer's own branch.
  const heading = (about as Record<string, { TermHeading: string }>)[CUSTOMERS.amal.branchId].TermHeading;
  // The 6 seconds leave room for the 2.5 second hold and the drawing after it.
  await expect(page.getByText(heading, { exact: true })).toBeVisible({ timeout: 6000 });
  await expect(shown(page, 'common-loading')).toHaveCount(0);
  await page.getByTestId('terms-accept').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(pageErrors).toEqual([]);
});

// [what, the operation held, how the screen is reached, the spinner shown, what shows after]
const firstLoads: [string, string, (page: Page) => Promise<void>, string, string][] = [
  ["home's service tiles", 'ServiceList', async () => undefined, 'service-tiles-loading', 'service-tiles'],
  [
    'the pending orders',
    'MyOrders',
    async (page) => page.getByTestId('tab-orders').click(),
    'pending-loading',
    'order-7001',
  ],
  [
    'the price list',
    'NewServicePriceList',
    (page) => fromDrawer(page, 'Price List'),
    'loading',
    'price-tabs',
  ],
];

// One test per row. The delay is set before the app opens, so even a request sent at start-up is
// held, and it covers up to five calls in case the operation is asked for more than once.
for (const [what, operation, reach, spinner, after] of firstLoads) {
  test(`a spinner shows until the first reply for ${what}`, async ({ page, pageErrors }) => {
    await backoffice.fail(operation, { delay: 2500, times: 5 });
    await openSignedIn(page, 'amal', { firstTimePilot: 'True' });
    await reach(page);
    // The spinner is looked for inside its own section, so one showing elsewhere on the screen
    // does not count.
    await expect(shown(page, spinner).getByTestId('common-loading')).toBeVisible();
    await expect(shown(page, after).first()).toBeVisible({ timeout: 8000 });
    await expect(shown(page, spinner)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('the first "Selected Service" sheet after the cart bar shows opens without fetching code', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, guestKeys());
  await page.getByRole('button', { name: 'Steam Iron' }).click();
  await expect(page).toHaveURL(/CatalougeScreen/);
  // The bar fetches the sheet's code once it has shown, with no tap on it.
  const sheetCode = page.waitForResponse((response) => /SelectedServiceSheet/.test(response.url()));
  // The wait above is registered before this tap and awaited after it; registered later, it could
  // miss a response that had already arrived.
  await shown(page, 'price-row').first().getByRole('button', { name: 'Add +' }).click();
  await expect(shown(page, 'cart-bar')).toBeVisible();
  await sheetCode;

  const fetched: string[] = [];
  // Listening starts only after the sheet's code has arrived, so the list holds just the scripts
  // requested from the tap onwards.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  });
  const before = Date.now();
  await page.getByRole('button', { name: 'Show the selected services' }).click();
  await expect(page.getByText('Selected Service', { exact: true })).toBeVisible();
  expect(Date.now() - before).toBeLessThan(1000);
  expect(fetched).toEqual([]);
  await expect(shown(page, 'selected-service-loading')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a reschedule shows the booked day chosen, from the confirmation and from the list', async ({
  page,
  pageErrors,
}) => {
  const days = (await backoffice.data()).pickupDays as { PickUpDate: string }[];
  await openSignedIn(page, 'amal', { firstTimePilot: 'True' });
  await page.getByRole('button', { name: 'Schedule Pickup' }).filter({ visible: true }).click();
  await shown(page, 'service-tile-DC').click();
  await footer(page).click();
  await shown(page, 'date-chip-3').click();
  await shown(page, 'slot-cell-1').click();
  await footer(page).click();
  await expect(shown(page, 'successful-schedule')).toBeVisible();

  await shown(page, 'successful-schedule').getByText('Reschedule').click();
  await footer(page).click();
  await expect(shown(page, 'calendar-view')).toBeVisible();
  await expect.poll(() => chosenChips(page)).toEqual(['date-chip-3']);

  // From the list, each request shows its own day, back and forth.
  const seeded = (await backoffice.data()).requests as { PickUpNumber: string; PickUpDate: string }[];
  // A day's position in the pickup days is also the number in its chip's test id. A date missing
  // from the days gives -1, which matches no chip and fails the test.
  const seededDay = days.findIndex((day) => day.PickUpDate === seeded[0].PickUpDate);
  // Pairs of list row and expected chip: row 1 is the pickup just booked on chip 3, row 0 the
  // seeded request. Returning to row 1 catches a day left over from the request opened before it.
  for (const [row, day] of [
    [1, 3],
    [0, seededDay],
    [1, 3],
  ]) {
    await fromDrawer(page, 'My Requests');
    await shown(page, 'pickups-row').nth(row).getByTestId('edit-request').click();
    await footer(page).click();
    await expect(shown(page, 'calendar-view')).toBeVisible();
    await expect.poll(() => chosenChips(page)).toEqual([`date-chip-${day}`]);
  }
  expect(pageErrors).toEqual([]);
});
