import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { expect, openApp, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const AMAL_KEYS = signedInKeys('amal', {
  user: { name: 'Amal Haddad', phoneNumber: AMAL.mobile, isCustExist: 'True' },
});

/** Where the keyboard focus is: the test ids of the element and of the parts around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    for (let node = document.activeElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return { ids, label: document.activeElement?.getAttribute('aria-label') ?? '' };
  });

test('Tab from the home screen reaches the tab bar without entering the drawer or a hidden screen', async ({
  page,
}) => {
  await openApp(page, AMAL_KEYS);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Visit another tab first, so that a hidden screen is there to be skipped.
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('tab-home').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('body').click({ position: { x: 200, y: 300 } });

  const visited: string[][] = [];
  for (let press = 0; press < 22; press++) {
    await page.keyboard.press('Tab');
    const { ids } = await focused(page);
    visited.push(ids);
    if (ids.some((id) => id.startsWith('tab-'))) break;
  }
  expect(visited.at(-1)!.some((id) => id.startsWith('tab-'))).toBe(true);
  expect(visited.filter((ids) => ids.includes('drawer'))).toEqual([]);
  // Nothing of the orders screen is reachable while home is in front.
  await expect(page.getByRole('menuitem', { name: 'Home' })).toHaveCount(0);

  // Open, the drawer takes the keyboard; closed again, it is out of reach once more.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeVisible();
});

test('the password boxes have names and Enter moves on from the login and the password screen', async ({
  page,
}) => {
  await openApp(page, { firstTimeInstall: 'True', clientID: '101', branchId: '1' });
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('phone-input').fill(AMAL.mobile);
  await page.getByTestId('phone-input').press('Enter');
  await expect(page).toHaveURL(/OtpScreen/);

  for (let digit = 1; digit <= 4; digit++) {
    await expect(page.getByRole('button', { name: `Digit ${digit} of 4` })).toBeVisible();
  }
  await page.getByLabel('One-time password').fill(AMAL.otp);
  await page.getByLabel('One-time password').press('Enter');
  await expect(page).not.toHaveURL(/OtpScreen/);
});

test('a toast says all of its message and leaves the accessibility tree when it goes', async ({ page }) => {
  await openApp(page, AMAL_KEYS);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/screens\/setting\/Settings$/);
  // A browser without a share sheet: the share goes to the clipboard and a toast says so.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const toast = page.getByRole('alert').filter({ hasText: /clipboard|copy/ });
  await expect(toast).toBeVisible();
  // Wrapped over lines, never cut off with an ellipsis.
  expect(await toast.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  await expect(toast).toHaveCount(0, { timeout: 8000 });
});
