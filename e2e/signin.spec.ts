import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, test } from './support';

const AMAL = CUSTOMERS.amal;
/**
 * Expected both in storage after the password matches and as the token header of later requests.
 */
const AMAL_TOKEN = `stand-in-token-${AMAL.code}`;
/** A guest who passed a served onboarding in branch 1 and now logs in. */
const GUEST_IN_BRANCH_1 = { firstTimeInstall: 'True', clientID: '101', branchId: '1' };
/**
 * Keys that belong to a signed-in customer. Tests loop over them to show that a guest, or someone
 * still on the password screen, holds none.
 */
const CUSTOMER_KEYS = ['user', 'customerCode', 'otpMatch', 'secure:token', 'T&C'];

/**
 * Takes a copy of localStorage at one moment. Later writes don't show in it, so tests read again
 * after each step, or call this inside a poll when the write may lag behind the navigation. A key
 * that isn't stored reads as undefined.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/**
 * Passing other keys replaces the guest's set entirely; nothing is merged with the default.
 */
async function openLogin(page: Page, keys: Record<string, string> = GUEST_IN_BRANCH_1) {
  await openApp(page, keys);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Please enter your mobile number')).toBeVisible();
}

async function continueWith(page: Page, number: string) {
  // fill replaces what the field held, so a test can call this twice with different numbers.
  await page.getByTestId('phone-input').fill(number);
  await page.getByTestId('login-continue').click();
}

/**
 * By the time this returns, the customer check has been answered and the password screen is up,
 * but no password has been submitted.
 */
async function reachPasswordScreen(page: Page) {
  await openLogin(page);
  await continueWith(page, AMAL.mobile);
  await expect(page).toHaveURL(/\/OtpScreen$/);
  await expect(page.getByText('Please enter OTP', { exact: true })).toBeVisible();
}

async function submitPassword(page: Page, otp: string) {
  await page.getByTestId('otp-input-hidden').fill(otp);
  await page.getByTestId('otp-submit').click();
}

test.describe('login', () => {
  test('an empty or invalid number is refused with a toast and sends nothing', async ({
    page,
    pageErrors,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-continue').click();
    await expect(page.getByText('Please enter a valid phone number')).toBeVisible();

    await continueWith(page, '12');
    await expect(page.getByText('Invalid mobile number')).toBeVisible();

    // Read after both refusals, so it covers the empty number and the short one together.
    expect(await backoffice.calls('CheckExistingCustomer')).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors).toEqual([]);
  });

  test('an existing customer gets a token and a password, in order, with the exact fields', async ({
    page,
  }) => {
    await reachPasswordScreen(page);

    const [check] = await backoffice.calls('CheckExistingCustomer');
    expect(check.method).toBe('GET');
    // Comparing the whole string pins the order of the parameters, the empty ones and the
    // spelling: branchid here, BranchID in the bodies below.
    expect(check.query).toBe(`ClientID=101&branchid=1&FaceBookID=&EmailID=&MobileNo=${AMAL.mobile}`);
    const [grant] = await backoffice.calls('GetCustomerToken');
    // The raw text is compared rather than a parsed object, so key order and the quoting of the
    // ids as strings count too.
    expect(grant.rawBody).toBe(JSON.stringify({ ClientID: '101', BranchID: '1', CustomerCode: AMAL.code }));
    const [otp] = await backoffice.calls('ReSendOTP');
    expect(otp.rawBody).toBe(JSON.stringify({ ClientID: '101', BranchID: '1', CustomerCode: AMAL.code }));
    // Paths carry their arguments after a slash, as in OTPCheck/101/1, so the first piece names
    // the call. indexOf gives -1 for a missing name, which could pass a less-than check; the reads
    // above already fail if one of the three calls wasn't made.
    const order = (await backoffice.requests()).map((r) => r.path.split('/')[0]);
    expect(order.indexOf('CheckExistingCustomer')).toBeLessThan(order.indexOf('GetCustomerToken'));
    expect(order.indexOf('GetCustomerToken')).toBeLessThan(order.indexOf('ReSendOTP'));

    await expect(page.getByText('Resend OTP (in 30 sec)')).toBeVisible();
    // Until the password matches, nothing of the customer is stored.
    const keys = await stored(page);
    for (const key of CUSTOMER_KEYS) expect(keys[key]).toBeUndefined();
  });

  test('with no branch held the check goes without one, and the password requests use the customer’s branch', async ({
    page,
  }) => {
    // Neither a client nor a branch is seeded, so the 2 in the password check's path below can't
    // come from the starting storage.
    await openLogin(page, { firstTimeInstall: 'True' });
    await continueWith(page, CUSTOMERS.omar.mobile);
    await expect(page).toHaveURL(/\/OtpScreen$/);
    const [check] = await backoffice.calls('CheckExistingCustomer');
    // get returns null for an absent parameter and an empty string for one sent without a value,
    // so this shows that branchid is sent, but empty.
    expect(new URLSearchParams(check.query).get('branchid')).toBe('');
    await submitPassword(page, CUSTOMERS.omar.otp);
    await expect(page).toHaveURL(/\/TermsAndConditions$/);
    const checks = await backoffice.calls('OTPCheck');
    expect(checks.map((c) => c.path)).toEqual([
      `OTPCheck/101/2/${CUSTOMERS.omar.code}/${CUSTOMERS.omar.otp}`,
    ]);
    // The check goes with the customer's token, though nothing of them is stored before the match.
    expect(checks[0].headers.token).toBe(`stand-in-token-${CUSTOMERS.omar.code}`);
    // The customer's branch may be written after the terms screen has opened, hence the poll with
    // a fresh read each time.
    await expect.poll(async () => (await stored(page)).branchId).toBe('2');
  });

  test('a refusal shows its own message and stores nothing', async ({ page }) => {
    await openLogin(page);
    await continueWith(page, '509999999');
    await expect(page.getByText('This number cannot be used. Please call the store.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect((await stored(page)).customerCode).toBeUndefined();
  });

  test('a new customer goes to registration with the number as shown', async ({ page }) => {
    await openLogin(page);
    await continueWith(page, '0509876543');
    await expect(page).toHaveURL(/\/RegistrationScreen\?/);
    const url = new URL(page.url());
    // URLSearchParams reads a bare plus as a space, so this matches only if the plus was
    // percent-encoded in the URL.
    expect(url.searchParams.get('mobileNo')).toBe('+971 509876543');
    // The leading zero is the trunk prefix: it never reaches MobileNo.
    const [check] = await backoffice.calls('CheckExistingCustomer');
    expect(new URLSearchParams(check.query).get('MobileNo')).toBe('509876543');
  });

  test('"Continue" pressed again while the check runs starts nothing new', async ({ page }) => {
    await openLogin(page);
    // Set before the first press, so that the check is still open when the second and third
    // presses land.
    await backoffice.fail('CheckExistingCustomer', { delay: 800 });
    await page.getByTestId('phone-input').fill(AMAL.mobile);
    const button = page.getByTestId('login-continue');
    await button.click();
    // force skips Playwright's wait for an enabled button. Without it, a button disabled during
    // the check would hold the click back until the check was over.
    await button.click({ force: true });
    await button.click({ force: true });
    await expect(page).toHaveURL(/\/OtpScreen$/);
    expect(await backoffice.calls('CheckExistingCustomer')).toHaveLength(1);
    expect(await backoffice.calls('ReSendOTP')).toHaveLength(1);
  });
});

test.describe('one-time password', () => {
  test('a wrong password is refused; the right one leads to the terms and signs the customer in', async ({
    page,
  }) => {
    await reachPasswordScreen(page);

    await page.getByTestId('otp-submit').click();
    // The same words are already on the screen as its prompt, as reachPasswordScreen checked.
    // last() keeps the locator to a single element when they appear twice.
    await expect(page.getByText('Please enter OTP', { exact: true }).last()).toBeVisible();
    expect(await backoffice.calls('OTPCheck')).toEqual([]);

    await submitPassword(page, '9999');
    await expect(page.getByText('OTP not match')).toBeVisible();
    await expect(page).toHaveURL(/\/OtpScreen$/);
    // Kept in a let because the snapshot goes stale: it is read again once the right password has
    // been accepted.
    let keys = await stored(page);
    expect(keys.user).toBeUndefined();
    expect(keys['secure:token']).toBeUndefined();

    await submitPassword(page, AMAL.otp);
    await expect(page).toHaveURL(/\/TermsAndConditions$/);
    const checks = await backoffice.calls('OTPCheck');
    // The full list is compared, so the empty submission must have added nothing, and the wrong
    // and the right password must appear once each, in that order.
    expect(checks.map((c) => c.path)).toEqual([
      `OTPCheck/101/1/${AMAL.code}/9999`,
      `OTPCheck/101/1/${AMAL.code}/${AMAL.otp}`,
    ]);
    // Waits for the token first; the single read that follows relies on the other customer keys
    // being in place by then.
    await expect.poll(async () => (await stored(page))['secure:token']).toBe(AMAL_TOKEN);
    keys = await stored(page);
    expect(keys.otpMatch).toBe('True');
    expect(keys.customerCode).toBe(AMAL.code);
    // Parsed before comparing, so the order in which the user's fields were written doesn't
    // matter.
    expect(JSON.parse(keys.user)).toEqual({
      name: 'Amal Haddad',
      address: 'Flat 1204, Marina Heights, Dubai Marina',
      email: 'amal@example.com',
      phoneNumber: AMAL.mobile,
      isCustExist: 'True',
      areaLocation: 'Dubai Marina',
    });
  });

  test('"Accept & Proceed" stores the first-run keys, opens home, and the token goes with later requests', async ({
    page,
  }) => {
    await reachPasswordScreen(page);
    await submitPassword(page, AMAL.otp);
    await expect(page).toHaveURL(/\/TermsAndConditions$/);
    await expect
      .poll(async () => (await backoffice.calls('StoreAboutUsDetails')).map((c) => c.path))
      .toContain('StoreAboutUsDetails/101/1');

    // Marks how many requests came before the tap. With 9 recorded so far, slice(9) below leaves
    // those from the tenth on, which are the ones that must carry the token.
    const before = (await backoffice.requests()).length;
    await page.getByText('Accept & Proceed').click();
    await expect(page).toHaveURL(/\/home$/);
    const keys = await stored(page);
    expect([keys['T&C'], keys.firstTimeInstall, keys.isValidUser]).toEqual(['True', 'True', 'True']);

    // The token is the back office's: the configuration and the GraphQL services go without it.
    const later = async () =>
      (await backoffice.requests())
        .slice(before)
        .filter((r) => r.prefix !== '/config/' && r.prefix !== '/graphql/');
    // The loop below would pass on an empty list, so at least one back-office request has to
    // arrive first.
    await expect.poll(async () => (await later()).length).toBeGreaterThan(0);
    for (const request of await later()) expect(request.headers.token).toBe(AMAL_TOKEN);

    // A restart stays signed in.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('back from the password screen, or a restart on it, leaves a guest with nothing stored', async ({
    page,
  }) => {
    await reachPasswordScreen(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    let keys = await stored(page);
    for (const key of CUSTOMER_KEYS) expect(keys[key]).toBeUndefined();
    // The branch was seeded for the guest and isn't the customer's, so going back must leave it
    // alone.
    expect(keys.branchId).toBe('1');

    await continueWith(page, AMAL.mobile);
    await expect(page).toHaveURL(/\/OtpScreen$/);
    // A reload keeps localStorage but drops what the page held in memory, so the half-finished
    // sign-in has to start over at the login.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    keys = await stored(page);
    for (const key of CUSTOMER_KEYS) expect(keys[key]).toBeUndefined();
    expect(keys.isValidUser).toBeUndefined();
  });

  test('"Get OTP on Call" asks the store for its call-centre number', async ({ page }) => {
    await reachPasswordScreen(page);
    // The reply is well formed but carries nothing except the branch, which leads to the message
    // for a missing number rather than a failed request.
    await backoffice.fail('Store', { body: JSON.stringify({ BranchID: '1' }), status: 200 });
    await page.getByTestId('otp-call').click();
    await expect(page.getByText('mobile number not found')).toBeVisible();
    const calls = await backoffice.calls('Store');
    // Store may have been asked for earlier as well, so the latest call is the one compared.
    expect(calls.at(-1)?.path).toBe('Store/101/1');
  });
});

test.describe('onboarding', () => {
  const MARINA = { latitude: 25.0805, longitude: 55.1403 };
  const NOWHERE = { latitude: 24.4, longitude: 54.4 };

  async function onboard(page: Page) {
    // With no keys at all the app starts as a fresh install, which opens onboarding.
    await openApp(page, {});
    await expect(page).toHaveURL(/\/OnBoardingScreen$/);
    await expect(page.getByText('Next')).toBeVisible();
  }

  // Waits until a lookup with these exact coordinates has been recorded. The list may also hold a
  // lookup without a position, so one matching body is enough.
  async function positionChecked(position: { latitude: number; longitude: number }) {
    await expect
      .poll(async () => (await backoffice.calls('ZEBStoreLoginDetails')).map((c) => c.body))
      .toContainEqual({ Latitude: position.latitude, Longitude: position.longitude, PackageName: 'Fennick' });
  }

  test.describe('a served position', () => {
    test.use({ geolocation: MARINA, permissions: ['geolocation'] });

    test('opens home as a guest in the serving branch', async ({ page, pageErrors }) => {
      await onboard(page);
      await positionChecked(MARINA);
      const [first] = await backoffice.calls('ZEBStoreLoginDetails');
      // The first lookup goes out with the package name alone; the coordinates come in a later
      // one.
      expect(first.body).toEqual({ PackageName: 'Fennick' });

      // Onboarding has three slides: two steps forward reach the last, where the button reads
      // Done.
      await page.getByText('Next').click();
      await page.getByText('Next').click();
      await page.getByText('Done').click();
      await expect(page).toHaveURL(/\/home$/);
      const keys = await stored(page);
      expect(keys.firstTimeInstall).toBe('True');
      expect(keys.isValidUser).toBe('True');
      expect([keys.clientID, keys.branchId]).toEqual(['101', '1']);
      for (const key of CUSTOMER_KEYS) expect(keys[key]).toBeUndefined();
      expect(pageErrors).toEqual([]);
    });
  });

  test.describe('an unserved position', () => {
    test.use({ geolocation: NOWHERE, permissions: ['geolocation'] });

    test('opens the not-serviceable screen, which leads to the login', async ({ page }) => {
      await onboard(page);
      await positionChecked(NOWHERE);
      await page.getByText('Skip').click();
      await expect(page).toHaveURL(/\/NotServicable$/);
      await expect(page.getByText(/Your current location is not serviceable at the moment/)).toBeVisible();
      const keys = await stored(page);
      // The first-run gate stays unset here, unlike in a served branch, where finishing onboarding
      // stores it.
      expect(keys.firstTimeInstall).toBeUndefined();

      await page.getByText('Login', { exact: true }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test('a refused permission asks to open the settings, and "close" opens the not-serviceable screen', async ({
    page,
  }) => {
    // The granted positions above belong to their own describe blocks, so neither applies to this
    // test.
    await onboard(page);
    await expect(page.getByText('Location Permission')).toBeVisible();
    await page.getByText('close', { exact: true }).click();
    await expect(page).toHaveURL(/\/NotServicable$/);
  });
});
