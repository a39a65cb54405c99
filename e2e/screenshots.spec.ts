import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openHomeAsCustomer, shown } from './customer';
import { expect, openApp, test } from './support';

// The screens a newcomer meets first, photographed at phone size for the README and for review.
const FOLDER = join(__dirname, '..', 'screenshots');

/** Waits until every picture on the page has arrived and been decoded, then photographs it. */
async function photograph(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  // Let the pictures' fade-in (a second at most) and the slides settle.
  await page.waitForTimeout(1200);
  mkdirSync(FOLDER, { recursive: true });
  await page.screenshot({ path: join(FOLDER, `${name}.png`) });
}

// Dubai Marina, served by the stand-in's first branch.
const MARINA = { latitude: 25.0805, longitude: 55.1403 };

test.describe('screenshots', () => {
  test.use({ geolocation: MARINA, permissions: ['geolocation'] });

  test('onboarding, its three slides', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/OnBoardingScreen$/);
    for (const slide of [1, 2, 3]) {
      await expect(page.getByTestId(`slide-k${slide}`)).toBeInViewport();
      // The built-in picture has been fetched and drawn as vectors.
      await expect(page.getByTestId(`slide-k${slide}`).locator('svg path').first()).toBeAttached();
      await photograph(page, `onboarding-${slide}`);
      if (slide < 3) await page.getByRole('button', { name: 'Next' }).click();
    }
  });

  test('home, drawer, catalogue, packages and referral of a customer', async ({ page }) => {
    await openHomeAsCustomer(page);
    await expect(shown(page, 'header')).toBeVisible();
    await photograph(page, 'home');

    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await expect(page.getByRole('menuitem', { name: 'Services' })).toBeVisible();
    await photograph(page, 'drawer');
    await page.getByRole('menuitem', { name: 'Services' }).click();
    await expect(page).toHaveURL(/CatalougeScreen/);
    await expect(shown(page, 'price-row').first()).toBeVisible();
    await photograph(page, 'catalogue');
    await page.mouse.wheel(0, 2000);
    await photograph(page, 'catalogue-packages');

    await page.goBack();
    await page.getByTestId('tab-packages').filter({ visible: true }).click();
    await expect(shown(page, 'page-available').getByTestId('package-17')).toBeVisible();
    await photograph(page, 'packages');

    await page.getByTestId('tab-refer&earn').filter({ visible: true }).click();
    await expect(shown(page, 'referral-code')).toBeVisible();
    await photograph(page, 'refer-and-earn');

    await page.getByTestId('tab-home').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/Settings$/);
    await photograph(page, 'settings');
  });
});
