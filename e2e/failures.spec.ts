import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const GUEST_IN_BRANCH_1 = { firstTimeInstall: 'True', clientID: '101', branchId: '1' };
const AMAL_KEYS = signedInKeys('amal', {
  user: { name: 'Amal Haddad', isCustExist: 'True', phoneNumber: AMAL.mobile },
});
const REFUSED = JSON.stringify({ Status: 'False', Message: 'Customer not found' });
// The e2e build's time limit (scripts/e2e.sh) is 5 s.
const PAST_THE_LIMIT = 7_000;

async function openLogin(page: Page) {
  await openApp(page, GUEST_IN_BRANCH_1);
  await expect(page.getByText('Please enter your mobile number')).toBeVisible();
  await page.getByTestId('phone-input').fill(AMAL.mobile);
}

test.describe('a failure is told as one', () => {
  test('a refused password request keeps the login where it is', async ({ page, pageErrors }) => {
    for (const status of [200, 500]) {
      await backoffice.fail('ReSendOTP', { status, body: REFUSED, times: 1 });
      await openLogin(page);
      await page.getByTestId('login-continue').click();
      await expect(page.getByText('Customer not found')).toBeVisible();
      await expect(page.getByText('Please enter your mobile number')).toBeVisible();
      expect(page.url()).not.toMatch(/OtpScreen/);
    }
    expect(await backoffice.calls('ReSendOTP')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a reply slower than the time limit ends the press with a message', async ({ page }) => {
    test.setTimeout(30_000);
    await openLogin(page);
    await backoffice.fail('CheckExistingCustomer', { delay: PAST_THE_LIMIT, times: 1 });
    const button = page.getByTestId('login-continue');
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('No answer from the server. Please try again.')).toBeVisible({
      timeout: PAST_THE_LIMIT,
    });
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    // The way out: the next press goes through.
    await button.click();
    await expect(page).toHaveURL(/\/OtpScreen$/);
  });

  test('a refused feedback keeps the typed text and shows the refusal', async ({ page }) => {
    await backoffice.fail('Feedback', { body: REFUSED, times: 1 });
    await openApp(page, AMAL_KEYS);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Contact us' }).click();
    await expect(page.getByTestId('picker-value')).toHaveText('App experience');
    await page.getByLabel('Message').fill('The collar came back creased.');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Customer not found')).toBeVisible();
    await expect(page.getByText('Feedback Submited.')).toHaveCount(0);
    await expect(page.getByLabel('Message')).toHaveValue('The collar came back creased.');
  });
});
