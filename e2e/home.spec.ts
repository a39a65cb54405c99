/*
 * Checks home and the price list in a real browser, signed in as nobody. The popup cases first
 * write the banner settings to the back office and only then open the app, so that the page loads
 * with the settings under test. The price-list cases reach their screen through the menu and then
 * work the tabs, the search box and the service choice in turn, with each step starting from the
 * state the one before it left.
 */
import type { Page } from '@playwright/test';

import { backoffice, expect, guestKeys, openApp, test } from './support';

/**
 * Keeping only visible matches matters because a Playwright assertion or click on a single element
 * fails when a hidden copy carries the same test id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The stand-in's popup switch, off unless a case turns it on. */
async function popupSwitch(on: boolean, picture?: string) {
  // The current banners are read first and spread into the patch, so the other banner settings
  // travel along unchanged.
  const { banners } = await backoffice.data();
  // An empty picture string still counts as given and replaces the address; only leaving the
  // argument out keeps the address already there.
  await backoffice.patchData({
    banners: {
      ...banners,
      IsPopUpImageOn: on ? 'True' : 'False',
      ...(picture === undefined ? {} : { PopUpImageUrl: picture }),
    },
  });
}

test('the popup banner opens over home and its cross closes it; the invitation leads to the pickup request', async ({
  page,
  pageErrors,
}) => {
  await popupSwitch(true);
  await openApp(page, guestKeys());
  const popup = page.getByTestId('popup-banner');
  await expect(popup).toBeVisible();
  await expect(popup.getByLabel('Announcement')).toBeVisible();
  await popup.getByRole('button', { name: 'close' }).click();
  await expect(popup).toBeHidden();

  // An array passed to toHaveText checks the number and the order of the tiles as well as their
  // words.
  await expect(shown(page, 'service-tiles').getByRole('button')).toHaveText([
    'Dry Cleaning',
    'Steam Iron',
    'Wash & Fold',
    'Wash & Iron',
    'Shoe & Bag Care',
  ]);
  await expect(page.getByText('service and relax. it’s that simple.')).toBeVisible();
  await page.getByRole('button', { name: 'Schedule Pickup' }).click();
  await expect(page).toHaveURL(/RequestPickup/);
  // Comes last so that errors thrown by the page in any earlier step are caught too.
  expect(pageErrors).toEqual([]);
});

test('a popup switched on without a picture address does not open', async ({ page }) => {
  await popupSwitch(true, '');
  await openApp(page, guestKeys());
  // Home must be drawn before the next check, because a count of zero would also hold on a page
  // that has not rendered yet.
  await expect(shown(page, 'service-tiles')).toBeVisible();
  await expect(page.getByTestId('popup-banner')).toHaveCount(0);
});

test.describe('price list', () => {
  // The test id is matched by its prefix, so one locator covers the pages of all categories that
  // are visible.
  const pageRows = (page: Page) => page.getByTestId(/^price-page-/).filter({ visible: true });

  async function openPriceList(page: Page) {
    await openApp(page, guestKeys());
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Price List' }).click();
  }

  test('a page per category; a search narrows them; "Laundry Service" lists the prices per kilogram', async ({
    page,
  }) => {
    await openPriceList(page);
    const tabs = page.getByRole('tab').filter({ visible: true });
    await expect(tabs).toHaveText(['Men', 'Men Wear', 'Women', 'Household']);
    await expect(pageRows(page).first()).toContainText('Shirt');
    await tabs.filter({ hasText: 'Women' }).click();
    await expect(pageRows(page).filter({ hasText: 'Abaya' })).toContainText('Scarf');
    await expect(pageRows(page).filter({ hasText: 'Abaya' })).toContainText('AED8.50');

    const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await search.fill('blazer');
    await search.press('Enter');
    // "Women" was at index 2 of four tabs. The search leaves two, so index 2 is past the end and
    // the selection lands on index 1, "men wear".
    await expect(tabs).toHaveText(['men', 'men wear']);
    // The page index stays where it was; past the last page the last one shows.
    await expect(tabs.and(page.getByRole('tab', { selected: true }))).toHaveText('men wear');
    await expect(pageRows(page).last()).toContainText('AED32.50');
    // Emptying the box is enough to bring the categories back; Enter is not pressed here.
    await search.fill('');
    await expect(tabs).toHaveText(['Men', 'Men Wear', 'Women', 'Household']);

    await page.getByRole('button', { name: 'Service' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Laundry Service' }).click();
    const perKilogram = shown(page, 'per-kilogram-list');
    await expect(perKilogram).toContainText('Wash & Fold');
    await expect(perKilogram).toContainText('AED18Per KG');
    await expect(perKilogram).toContainText('AED24.50Per KG');
  });
});
