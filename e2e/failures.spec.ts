/*
 * Makes single back office requests fail, stall or return unusable content, and checks that the
 * app says so, keeps the user's place and input, and can go on afterwards. Tests choose the stored
 * state to open with, set the failure before the press or load that sends the request, and then
 * look at the screen and often at the calls received. Where pageErrors is asked for, the failure
 * must also leave no uncaught error in the page.
 */
import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const GUEST_IN_BRANCH_1 = { firstTimeInstall: 'True', clientID: '101', branchId: '1' };
const AMAL_KEYS = signedInKeys('amal', {
  user: { name: 'Amal Haddad', isCustExist: 'True', phoneNumber: AMAL.mobile },
});
/**
 * A refusal is told by this body, whatever the HTTP status; the first test sends it with both 200
 * and 500.
 */
const REFUSED = JSON.stringify({ Status: 'False', Message: 'Customer not found' });
// The e2e build's time limit (scripts/e2e.sh) is 5 s.
const PAST_THE_LIMIT = 7_000;

/**
 * Stops with the number typed but not sent, so a test can still set a failure that hits the first
 * press.
 */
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
      // page.url() is read once, without retrying. It counts only because the message above is
      // already visible, so the reply has been handled.
      expect(page.url()).not.toMatch(/OtpScreen/);
    }
    // One call for each of the two statuses: the app does not repeat a refused request by itself.
    expect(await backoffice.calls('ReSendOTP')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a reply slower than the time limit ends the press with a message', async ({ page }) => {
    // The test waits out the 5 s limit and then goes through a second press, so it gets more time
    // than usual.
    test.setTimeout(30_000);
    await openLogin(page);
    // The reply comes after 7 s and the app gives up at 5 s, so the message has to come from the
    // app's own limit. With times at 1, the second press gets a normal answer.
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
    // The text must survive the refusal, so the customer can send it again without retyping.
    await expect(page.getByLabel('Message')).toHaveValue('The collar came back creased.');
  });

  test('a failed banner request still loads the services and the branch', async ({ page }) => {
    await backoffice.fail('ZEBBannerDetails', { status: 500, body: 'not json' });
    await openApp(page, AMAL_KEYS);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Dry Cleaning' })).toBeVisible();
    // The branch may be asked for more than once during the load, but the customer summary exactly
    // once.
    await expect.poll(async () => (await backoffice.calls('Store')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await backoffice.calls('CustomerSummary')).length).toBe(1);
  });

  // The address carries a campaign parameter, and the number typed leads to registration, where
  // the referral field would show a code wrongly taken from the address.
  test('opening the web build at one of its own addresses sets no referrer code', async ({ page }) => {
    await openApp(page, GUEST_IN_BRANCH_1, '/login?utm_source=x');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByTestId('phone-input').fill('501113333');
    await page.getByTestId('login-continue').click();
    await expect(page.getByTestId('registration-referral')).toHaveValue('');
  });
});

test.describe('a page that cannot be drawn', () => {
  test('a page of 3,000 nested tags shows the message in its place; the rest of the app works', async ({
    page,
    pageErrors,
  }) => {
    const deep = `${'<div>'.repeat(3000)}too deep${'</div>'.repeat(3000)}`;
    const { about } = await backoffice.data();
    // The pages are kept by branch id; spreading the others replaces the text of branch "1" alone.
    await backoffice.patchData({
      about: { ...about, '1': { AboutUsHeading: 'About Us', AboutUsContent: deep } },
    });
    await openApp(page, AMAL_KEYS);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    // The first press opens the list of rows, which has a button of the same name; last() picks
    // the row.
    await page.getByRole('button', { name: 'About Us' }).last().click();
    await expect(page.getByText('This content cannot be shown.')).toBeVisible();
    // Nothing of the page may be left half drawn beside the message.
    await expect(page.getByText('too deep')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('about-rows')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Contact us' }).click();
    await expect(page.getByTestId('picker-value')).toHaveText('App experience');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('onboarding with a failed serviceability check', () => {
  // With a position granted, the failure lies in the serviceability request and not in a missing
  // location.
  test.use({ geolocation: { latitude: 25.0805, longitude: 55.1403 }, permissions: ['geolocation'] });

  test('offers a retry rather than the not-serviceable screen', async ({ page }) => {
    await backoffice.fail('ZEBStoreLoginDetails', { status: 500, body: 'not json' });
    await openApp(page, {});
    await expect(page).toHaveURL(/\/OnBoardingScreen$/);
    await page.getByText('Skip').click();
    await expect(
      page.getByText('We could not check whether we serve your area. Please try again.'),
    ).toBeVisible();
    expect(page.url()).not.toMatch(/NotServicable/);

    // Zero times ends the failure set above, so the retry gets the normal reply.
    await backoffice.fail('ZEBStoreLoginDetails', { times: 0 });
    await page.getByText('Try again', { exact: true }).click();
    // Trying again leads back to onboarding, so Skip has to be pressed once more to repeat the
    // check.
    await page.getByText('Skip').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
