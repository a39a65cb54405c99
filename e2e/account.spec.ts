/*
 * Drives the app in a browser through its account screens (settings, profile, referrals, feedback,
 * notifications and about pages) and checks what the page shows together with what it sent. A test
 * starts from a set of storage keys for a customer or a guest, walks from the home tab to its
 * screen through the open helpers, acts there, and then reads back the recorded `backoffice`
 * requests, `localStorage` or the stubbed platform calls. Altered replies, data and configuration
 * are put in place before the step that will request them, and `stubPlatform` has to run before
 * the app is opened.
 */
import type { Page } from '@playwright/test';

import { configDocument, CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, customerRecord, expect, guestKeys, openApp, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const OMAR = CUSTOMERS.omar;
const DELETE_REFUSED = 'Your account can not be deleted as you have orders in your account.';
/**
 * `||` also falls back to 4010 when the variable is set but empty. The shared links are expected
 * to start with this origin, so the port has to be the one the app is really served from.
 */
const ORIGIN = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;

/** Amal as the registration wrote her: the area under the capitalised member. */
const { areaLocation: amalArea, ...amalRest } = customerRecord('amal');
const AMAL_RECORD = { ...amalRest, AreaLocation: amalArea };
/**
 * Omar's record keeps the shape `customerRecord` gives. The profile tests rely on the difference:
 * Amal's update carries `AreaLocation`, Omar's carries no area at all.
 */
const OMAR_RECORD = customerRecord('omar');

/**
 * The default user is replaced by the reshaped record, so later checks on the stored user compare
 * with `AMAL_RECORD` and not with `customerRecord('amal')`.
 */
const AMAL_KEYS = signedInKeys('amal', { user: AMAL_RECORD });
const OMAR_KEYS = signedInKeys('omar');
/** A guest who passed a served onboarding in branch 1. */
const GUEST_KEYS = guestKeys('1');

/** Records what reaches the browser's clipboard, share sheet and tel: links. */
async function stubPlatform(page: Page, { withShareSheet = true } = {}) {
  // An init script runs before the page's own scripts in each new document, so the app never sees
  // the real functions, and a full page load starts again with empty lists. The callback runs in
  // the browser and cannot reach this function's variables, which is why the flag is handed over
  // as an argument.
  await page.addInitScript((withShareSheet) => {
    const calls = { copied: [] as string[], shared: [] as unknown[], dialled: [] as string[] };
    (window as any).__platform = calls;
    // `navigator.clipboard` is a getter without a setter, so a plain assignment would not replace
    // it. Defining an own property on `navigator` hides the built-in one.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          calls.copied.push(text);
        },
        readText: async () => calls.copied[calls.copied.length - 1] ?? '',
      },
    });
    // Without a share sheet the property still exists but holds `undefined`. Code that tests the
    // value of `navigator.share` takes its fallback; a test with `'share' in navigator` would
    // still succeed.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: withShareSheet
        ? async (data: unknown) => {
            calls.shared.push(data);
          }
        : undefined,
    });
    const click = HTMLAnchorElement.prototype.click;
    // Patching the prototype catches `click()` called by script on any anchor, including one never
    // attached to the page. A `tel:` link is noted and not followed, so no dialler opens; other
    // links go on to the original method. It must be a `function`, not an arrow, because `this` is
    // the clicked anchor.
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('tel:')) calls.dialled.push(this.href);
      else click.call(this);
    };
  }, withShareSheet);
}

/**
 * The result is a copy taken at the moment of the call and does not grow later, so tests waiting
 * for a dial or a share call this again inside `expect.poll`. It needs `stubPlatform` first;
 * otherwise there is no object to read.
 */
const platformCalls = (page: Page) =>
  page.evaluate(() => (window as any).__platform as { copied: string[]; shared: any[]; dialled: string[] });

async function openHome(page: Page, keys: Record<string, string>) {
  await openApp(page, keys);
  // Waiting for the home address keeps the following steps from pressing the drawer or a tab
  // before the app has finished its start-up navigation.
  await expect(page).toHaveURL(/\/home$/);
}

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * The way leads through the home tab and the drawer, so requests made by the home tab may already
 * be recorded when a settings test begins. Tests that count such requests take a baseline first.
 */
async function openSettings(page: Page, keys: Record<string, string> = AMAL_KEYS) {
  await openHome(page, keys);
  await fromDrawer(page, 'Settings');
  await expect(page).toHaveURL(/\/screens\/setting\/Settings$/);
}

/**
 * The spread turns `localStorage` into a plain object that can be passed back from the browser. A
 * removed key then reads as `undefined`, which the sign-out checks depend on.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** The referral service's requests of one operation. */
// The home tab looks up the customer's record id on its own (its query alone selects `id`);
// these cases weigh what the referral screens send.
const isHomeLookup = (r: { body: any }) =>
  r.body?.operationName === 'Referral' && /externalId\s+id\s/.test(String(r.body?.query));

/**
 * `isHomeLookup` tells the two lookups apart by their query text: a selection such as `externalId
 * id code` matches and is dropped, while `externalId code` does not match and is kept. A change to
 * the order of the selected fields in the home query would therefore let its requests into these
 * counts.
 */
async function referralCalls(operationName: string) {
  return (await backoffice.requests()).filter(
    (r) =>
      r.prefix === '/graphql/' &&
      r.path === 'referral' &&
      r.body?.operationName === operationName &&
      !isHomeLookup(r),
  );
}

test.describe('settings', () => {
  // Both cases share one body. The customer's list is the guest's with "My Profile" in front and
  // "Delete Account" at the end, the two rows that need an account.
  for (const [who, keys, rows] of [
    ['a customer', AMAL_KEYS, ['My Profile', 'Contact Us', 'About Us', 'Call Us', 'Share', 'Delete Account']],
    ['a guest', GUEST_KEYS, ['Contact Us', 'About Us', 'Call Us', 'Share']],
  ] as const) {
    test(`${who} sees the rows in order`, async ({ page, pageErrors }) => {
      await openSettings(page, keys);
      // Given an array, `toHaveText` checks the number of buttons and their order as well as the
      // texts, so an extra row fails the test too.
      await expect(page.getByTestId('settings-rows').getByRole('button')).toHaveText([...rows]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('"call us" asks the branch afresh and dials its call centre; "share" shares the share text', async ({
    page,
  }) => {
    await stubPlatform(page);
    await openSettings(page);
    // The store may have been requested while the app opened, so the count before the press is the
    // baseline. The press itself must add exactly one request.
    const before = (await backoffice.calls('Store')).length;
    await page.getByRole('button', { name: 'Call Us' }).click();
    // Dialling follows the store's reply, so it has to be polled for. Once the number is there,
    // the new `Store` request is certain to be recorded and can be counted without waiting.
    await expect.poll(async () => (await platformCalls(page)).dialled).toEqual(['tel:+97140000001']);
    const stores = await backoffice.calls('Store');
    expect(stores.length).toBe(before + 1);
    expect(stores[stores.length - 1].path).toBe('Store/101/1');

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect
      .poll(async () => (await platformCalls(page)).shared)
      .toEqual([
        {
          title: 'Share Via',
          text: `Fresh clothes, collected and delivered. Try Fennick:\n\n${ORIGIN}/share/Fennick`,
        },
      ]);
  });

  test('"share" in a browser without a share sheet copies the text and says so', async ({ page }) => {
    await stubPlatform(page, { withShareSheet: false });
    await openSettings(page);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(
      page.getByText('Copied to the clipboard: paste it wherever you want to share it.'),
    ).toBeVisible();
    expect((await platformCalls(page)).copied).toEqual([
      `Fresh clothes, collected and delivered. Try Fennick:\n\n${ORIGIN}/share/Fennick`,
    ]);
  });

  test('"call us" without a call-centre number says so', async ({ page }) => {
    await stubPlatform(page);
    await backoffice.fail('Store', {
      body: JSON.stringify({ ClientID: '101', BranchID: '1', Currency: 'AED', Country: 'AE' }),
    });
    await openSettings(page);
    // The altered store reply holds only the ids, currency and country. With no number to call,
    // the press has to end in the message and leave the dialled list empty.
    await page.getByRole('button', { name: 'Call Us' }).click();
    await expect(page.getByText('mobile number not found')).toBeVisible();
    expect((await platformCalls(page)).dialled).toEqual([]);
  });

  test('"Cancel" in the confirmation deletes nothing', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Are you sure you want to delete your account')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Are you sure you want to delete your account')).toBeHidden();
    // Checking the request list alone would miss a sign-out done only in the browser, so the
    // stored user is checked as well.
    expect(await backoffice.calls('DeleteCustomer')).toEqual([]);
    expect(JSON.parse((await stored(page)).user).name).toBe(AMAL_RECORD.name);
  });

  test('a deletion sends the ids in order, then signs out to the home tab as a guest', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(page).toHaveURL(/\/home$/);
    // Storage may be cleared slightly after the address changes, hence the poll. The later look at
    // the token relies on this wait.
    await expect.poll(async () => (await stored(page)).user).toBeUndefined();
    const [deletion] = await backoffice.calls('DeleteCustomer');
    expect(deletion.method).toBe('POST');
    // Comparing the raw text fixes the order of the members as well as their values. `body` with
    // `toEqual` would accept the ids in any order.
    expect(deletion.rawBody).toBe(
      JSON.stringify({ BranchID: '1', ClientID: '101', CustomerCode: AMAL.code }),
    );
    expect((await stored(page))['secure:token']).toBeUndefined();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Log In' })).toBeVisible();
  });

  test('a refused deletion keeps the customer and says why', async ({ page }) => {
    // This refusal is a readable reply whose `Status` is the text 'False', not a boolean. It leads
    // to the message about existing orders, unlike the unreadable 502 reply in the next test.
    await backoffice.fail('DeleteCustomer', { body: JSON.stringify({ Status: 'False' }) });
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText(DELETE_REFUSED)).toBeVisible();
    await expect(page).toHaveURL(/\/screens\/setting\/Settings$/);
    expect(JSON.parse((await stored(page)).user).name).toBe(AMAL_RECORD.name);
  });

  test('a deletion that fails to get an answer says so briefly and keeps the customer', async ({ page }) => {
    await backoffice.fail('DeleteCustomer', { status: 502, body: '<html>Bad gateway</html>' });
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The "Delete Account" row was visible before the press too. Waiting until the request is
    // recorded keeps the checks below from passing on the screen as it was before the deletion
    // started.
    await expect.poll(async () => (await backoffice.calls('DeleteCustomer')).length).toBe(1);
    // The rows come back in place of the spinner, with the short message and no alert over them.
    await expect(page.getByRole('button', { name: 'Delete Account' })).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The refusal text blames orders in the account, which an HTML error page gives no grounds
    // for, so the two outcomes must stay apart.
    await expect(page.getByText(DELETE_REFUSED)).toHaveCount(0);
    await expect(page).toHaveURL(/\/screens\/setting\/Settings$/);
    expect(JSON.parse((await stored(page)).user).name).toBe(AMAL_RECORD.name);
  });
});

test.describe('profile', () => {
  // The keys must belong to a customer: a guest's settings have no "My Profile" row, and the click
  // would wait until it times out.
  async function openProfile(page: Page, keys: Record<string, string> = AMAL_KEYS) {
    await openSettings(page, keys);
    await page.getByRole('button', { name: 'My Profile' }).click();
    await expect(page).toHaveURL(/\/screens\/profile\/MyProfile$/);
  }

  test('shows the record and sends the new name with the held address and area', async ({
    page,
    pageErrors,
  }) => {
    await openProfile(page);
    await expect(page.getByLabel('Mobile')).toHaveValue('+971 50 123 4567');
    await expect(page.getByText(AMAL_RECORD.email)).toBeVisible();
    await expect(page.getByTestId('profile-address')).toHaveText(AMAL_RECORD.address);

    await page.getByLabel('Name').fill('Amal H.');
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/screens\/setting\/Settings$/);
    const [update] = await backoffice.calls('CustomerProfileUpdate');
    // Only the name was edited, yet the address and area must travel along unchanged. The area is
    // read from the record's capitalised member, and the raw comparison holds the order of members
    // too.
    expect(update.rawBody).toBe(
      JSON.stringify({
        ClientID: '101',
        BranchID: '1',
        CustomerCode: AMAL.code,
        Name: 'Amal H.',
        Address: AMAL_RECORD.address,
        AreaLocation: 'Dubai Marina',
      }),
    );
    // The stored record takes over the new name and keeps everything else, including
    // `AreaLocation`. A rebuilt record that lost a member would fail here.
    await expect
      .poll(async () => JSON.parse((await stored(page)).user))
      .toEqual({ ...AMAL_RECORD, name: 'Amal H.' });
    expect(pageErrors).toEqual([]);
  });

  test('a record written by the login sends no area; a refusal shows its message and stays', async ({
    page,
  }) => {
    await openProfile(page, OMAR_KEYS);
    // An empty name is not stopped in the form: the request below is recorded with `Name` as an
    // empty string, and the page shows the refusal afterwards.
    await page.getByLabel('Name').fill('');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Name cannot be empty')).toBeVisible();
    await expect(page).toHaveURL(/\/screens\/profile\/MyProfile$/);
    const [update] = await backoffice.calls('CustomerProfileUpdate');
    // A parsed JSON body cannot hold `undefined` members, so an `AreaLocation` sent with any
    // value, even null, would make this comparison fail.
    expect(update.body).toEqual({
      ClientID: '101',
      BranchID: '2',
      CustomerCode: OMAR.code,
      Name: '',
      Address: OMAR_RECORD.address,
    });
    // The refused name must not reach storage; the record still has the name it started with.
    expect(JSON.parse((await stored(page)).user).name).toBe(OMAR_RECORD.name);
  });

  test('"Update" does nothing for a record that is not an existing customer\'s', async ({ page }) => {
    // Destructuring drops `isCustExist` and keeps the rest of the record, so the flag is the only
    // difference from the customer whose update goes through.
    const { isCustExist: _, ...notExisting } = AMAL_RECORD;
    await openProfile(page, signedInKeys('amal', { user: notExisting }));
    await page.getByLabel('Name').fill('Someone else');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // There is no event to wait for when nothing should happen. The half second gives an unwanted
    // request time to arrive before the list is checked for being empty.
    await page.waitForTimeout(500);
    expect(await backoffice.calls('CustomerProfileUpdate')).toEqual([]);
    await expect(page).toHaveURL(/\/screens\/profile\/MyProfile$/);
  });

  test('the e-mail row explains how to change it; the edit button opens the address update', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Update Email' })).toBeVisible();
    // The store's own number, which the home tab loaded from the customer summary.
    await expect(page.getByText('To update Email ID, please call on +971501110001.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, thanks' }).click();
    await page.getByRole('button', { name: 'Edit address' }).click();
    await expect(page).toHaveURL(/\/RegistrationScreen\?stepKey=2$/);
  });
});

test.describe('refer and earn tab', () => {
  async function openTab(page: Page, keys: Record<string, string> = AMAL_KEYS) {
    await openHome(page, keys);
    await page.getByTestId('tab-refer&earn').click();
    await expect(page).toHaveURL(/\/refer&earn$/);
  }

  test('shows the programme and the code, asking the service with the organisation header', async ({
    page,
    pageErrors,
  }) => {
    await openTab(page);
    await expect(page.getByTestId('referral-code')).toHaveText('FRIEND50');
    await expect(page.getByTestId('referral-balance')).toHaveText('You have 50 points');
    await expect(page.getByText('AED25', { exact: true })).toBeVisible();
    await expect(page.getByText('AED15', { exact: true })).toBeVisible();
    await expect(page.getByText('Refer a friend', { exact: true })).toBeVisible();

    const [lookup] = await referralCalls('Referral');
    expect(lookup.body.variables).toEqual({ externalId: AMAL.code });
    expect(lookup.headers['x-org-id']).toBe('4473');
    // The referral service gets the organisation header but not the customer's token. The customer
    // is named only by `externalId` in the variables.
    expect(lookup.headers.token).toBeUndefined();
    const [policies] = await referralCalls('ReferralPolicies');
    expect(policies.body.variables).toEqual({ where: { organizationId: { equals: '4473' } } });
    expect(policies.headers['x-org-id']).toBe('4473');
    // Amal already has a code, so loading the tab must not create a second record for her.
    expect(await referralCalls('createReferral')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the remote organisation id goes in the header and the policy filter', async ({ page }) => {
    // The configuration is changed before the app opens. Spreading `configDocument` leaves every
    // other setting as it was, so only the organisation id can explain a difference.
    await backoffice.setConfig({ ...configDocument, organizationId: '9001' });
    await openTab(page);
    await expect(page.getByTestId('referral-code')).toHaveText('FRIEND50');
    for (const call of [...(await referralCalls('Referral')), ...(await referralCalls('ReferralPolicies'))]) {
      expect(call.headers['x-org-id']).toBe('9001');
    }
    const [policies] = await referralCalls('ReferralPolicies');
    expect(policies.body.variables.where.organizationId.equals).toBe('9001');
  });

  test('a customer without a record gets exactly one, even when loads overlap', async ({ page }) => {
    // A slow creation: the loads of the focus changes below look up (and find nothing) while
    // the first load's creation is still on its way.
    await backoffice.fail('referral/createReferral', { delay: 1500 });
    await openTab(page, OMAR_KEYS);
    const lookups = async () => (await referralCalls('Referral')).length;
    // The first lookup has to be out before the focus changes begin; otherwise the rounds below
    // might not overlap with the first load's creation.
    await expect.poll(lookups).toBe(1);
    // Each focus change looks up again while the first creation is still on its way.
    for (let round = 0; round < 2; round++) {
      // The count is taken anew in each round, so the poll passes only when this return to the tab
      // has caused a lookup, not on the strength of an earlier one.
      const before = await lookups();
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-refer&earn').click();
      await expect.poll(lookups).toBeGreaterThan(before);
    }

    await expect(page.getByTestId('referral-code')).toHaveText(/^FEN\d+$/);
    // The code on screen proves only that one creation was answered. The extra two seconds, longer
    // than the 1500 ms delay, let a late second creation show up before the count.
    await page.waitForTimeout(2000);
    const creations = await referralCalls('createReferral');
    expect(creations).toHaveLength(1);
    // The branch goes out here as the number 2, while the profile update sends the same customer's
    // `BranchID` as the text '2'.
    expect(creations[0].body.variables).toEqual({ locationId: 2, externalId: OMAR.code });
    expect(creations[0].headers['x-org-id']).toBe('4473');
  });

  test('copy and "Invite friends" hand the code and the link to the platform', async ({ page }) => {
    await stubPlatform(page);
    await openTab(page);
    await expect(page.getByTestId('referral-code')).toHaveText('FRIEND50');

    await page.getByRole('button', { name: /Copy$/ }).click();
    await expect(page.getByText('Referral code copied')).toBeVisible();
    await page.getByRole('button', { name: 'Invite friends' }).click();

    await expect.poll(async () => (await platformCalls(page)).shared).toHaveLength(1);
    const calls = await platformCalls(page);
    // Exactly one copied entry also shows that "Invite friends" used the share sheet and did not
    // fall back to the clipboard.
    expect(calls.copied).toEqual(['FRIEND50']);
    // The friend receives the template filled in: the reward, the code and the link, no placeholder.
    expect(calls.shared[0]).toEqual({
      title: 'Refer a Friend',
      text:
        'Get 15 off your first order with code FRIEND50: https://example.invalid/fennick/FRIEND50' +
        `\n\nYour Referral Code: FRIEND50\nDownload from the given link: ${ORIGIN}/refer/Fennick/FRIEND50`,
    });
    expect(calls.shared[0].text).not.toMatch(/\{\{|:slug|:code/);
  });

  test('"Redeem Now" redeems the balance once and shows the refreshed one', async ({ page }) => {
    await openTab(page);
    await expect(page.getByTestId('referral-balance')).toHaveText('You have 50 points');
    // The refreshed record is slow to come: meanwhile the old balance shows without its link.
    await backoffice.fail('referral/Referral', { delay: 2000 });
    // The delay is set only after the first balance is on screen, so it slows the refresh and not
    // the opening. The two checks after this press have to fall within that two-second window.
    await page.getByRole('button', { name: 'Redeem Now' }).click();
    await expect(page.getByTestId('referral-balance')).toHaveText('You have 50 points');
    // With the link gone while the old 50 points still show, the same balance cannot be redeemed a
    // second time.
    await expect(page.getByRole('button', { name: 'Redeem Now' })).toBeHidden();
    await expect(page.getByText("You've Earned Wallet Credit!")).toBeVisible();
    await expect(
      page.getByText("You've got wallet money! You can use it on your next order. Thanks for being with us!"),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('referral-balance')).toHaveText('You have 0 points');
    await expect(page.getByRole('button', { name: 'Redeem Now' })).toBeHidden();
    const [redemption] = await referralCalls('ProcessReferralRedemption');
    // The amount is the whole balance: 50 points shown, 50 sent, and 0 left after the refresh.
    expect(redemption.body.variables).toEqual({ data: { externalId: AMAL.code, amount: 50 } });
  });

  test('the FAQs open with the terms and close only by their close glyph', async ({ page }) => {
    await openTab(page);
    await page.getByRole('button', { name: /read FAQs/ }).click();
    const modal = page.getByTestId('terms-modal');
    await expect(modal.getByText('FAQs', { exact: true })).toBeVisible();
    await expect(
      modal.getByText('Rewards are credited once your friend completes a first order.'),
    ).toBeVisible();
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();
  });

  test('a guest gets the empty view and nothing goes to the referral service', async ({ page }) => {
    await openTab(page, GUEST_KEYS);
    // Playwright does not count an element with an empty box as visible, so for an empty view the
    // test asks only that it is in the document.
    await expect(page.getByTestId('referral-guest')).toBeAttached();
    await page.waitForTimeout(500);
    // This filters by prefix instead of using `referralCalls`, so an operation of any name would
    // be noticed. Only the home tab's own lookup is let through.
    expect((await backoffice.requests()).filter((r) => r.prefix === '/graphql/' && !isHomeLookup(r))).toEqual(
      [],
    );
  });
});

test.describe('contact and feedback', () => {
  async function openContact(page: Page, keys: Record<string, string> = AMAL_KEYS) {
    await openHome(page, keys);
    await fromDrawer(page, 'Contact us');
    await expect(page).toHaveURL(/\/screens\/ContactUs$/);
    // The picker must hold a reason before a test goes on. Without one, pressing "Send" with a
    // message asks for the concern type instead of sending.
    await expect(page.getByTestId('picker-value')).toHaveText('App experience');
  }

  test('checks the form, sends the feedback and clears it', async ({ page, pageErrors }) => {
    await openContact(page);
    const [reasons] = await backoffice.calls('AppFeedbackReason');
    expect(reasons.path).toBe('AppFeedbackReason/101');

    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Please enter your concerns.')).toBeVisible();
    await page.getByLabel('Message').fill('The collar came back creased.');
    // The counter follows the typed text: the sentence has 29 characters with spaces and the full
    // stop.
    await expect(page.getByTestId('message-counter')).toHaveText('29/1000');
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(page.getByText('Feedback Submited.')).toBeVisible();
    const [feedback] = await backoffice.calls('Feedback');
    expect(feedback.rawBody).toBe(
      JSON.stringify({
        ClientID: '101',
        BranchID: '1',
        CustomerCode: AMAL.code,
        Message: 'The collar came back creased.',
        FeedbackKey: 'App experience',
      }),
    );
    // After sending, the picker falls back to its placeholder, not to the first reason it held on
    // opening. That is why the next message is stopped for want of a type and the number of
    // `Feedback` requests stays at one.
    await expect(page.getByTestId('picker-value')).toHaveText('Select an item');
    await expect(page.getByTestId('message-counter')).toHaveText('0/1000');

    await page.getByLabel('Message').fill('Another one');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Please select your concerns type.')).toBeVisible();
    expect(await backoffice.calls('Feedback')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a second press of "Send" while the first is on its way sends nothing more', async ({ page }) => {
    await backoffice.fail('Feedback', { delay: 1000 });
    await openContact(page);
    await page.getByLabel('Message').fill('Only once, please');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // click could be held back until the first send has finished, and the two would no longer
    // overlap.
    await page.getByRole('button', { name: 'Send', exact: true }).click({ force: true });
    await expect(page.getByText('Feedback Submited.')).toBeVisible();
    expect(await backoffice.calls('Feedback')).toHaveLength(1);
  });

  test('a chosen reason and an attached picture go with the feedback', async ({ page }) => {
    const picture = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await openContact(page);
    await page.getByRole('button', { name: 'Concern type' }).click();
    await page.getByRole('menuitem', { name: 'Cleaning quality' }).click();
    await expect(page.getByTestId('picker-value')).toHaveText('Cleaning quality');

    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited here it would block, since the chooser opens only on the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a picture' }).click();
    await (await chooser).setFiles({ name: 'stain.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('picture-preview')).toBeVisible();

    await page.getByLabel('Message').fill('See the stain');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Feedback Submited.')).toBeVisible();
    const [feedback] = await backoffice.calls('Feedback');
    // `Image` is the plain base64 of the attached file, with no `data:` prefix, and equals the
    // original bytes, so the picture must not be resized or encoded again on the way.
    expect(feedback.body).toEqual({
      ClientID: '101',
      BranchID: '1',
      CustomerCode: AMAL.code,
      Message: 'See the stain',
      FeedbackKey: 'Cleaning quality',
      Image: picture.toString('base64'),
    });
    await expect(page.getByTestId('picture-preview')).toBeHidden();
  });

  test('a video is refused and nothing is attached', async ({ page }) => {
    await openContact(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a picture' }).click();
    await (
      await chooser
    ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') });
    await expect(page.getByText('Only pictures can be attached.')).toBeVisible();
    await expect(page.getByTestId('picture-preview')).toBeHidden();
  });

  test('typing stops at 1000 characters; "Call" dials the call centre', async ({ page }) => {
    await stubPlatform(page);
    await openContact(page, GUEST_KEYS);
    // 1005 characters go in and the counter stops at 1000, so the surplus five are cut off while
    // the rest of the entry is kept.
    await page.getByLabel('Message').fill('x'.repeat(1005));
    await expect(page.getByTestId('message-counter')).toHaveText('1000/1000');
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect.poll(async () => (await platformCalls(page)).dialled).toEqual(['tel:+97140000001']);
  });
});

test.describe('notifications', () => {
  async function openNotifications(page: Page, keys: Record<string, string> = AMAL_KEYS) {
    await openHome(page, keys);
    // More than one header can be in the document at once, and a locator matching several elements
    // would fail the click, so the first is taken. The pattern fixes only the start of the
    // button's name and allows more text after it.
    await page
      .getByTestId('header')
      .first()
      .getByRole('button', { name: /^Notifications/ })
      .click();
    await expect(page).toHaveURL(/\/screens\/Notifications$/);
  }

  test("lists the customer's notifications in reply order", async ({ page, pageErrors }) => {
    await openNotifications(page);
    const tiles = page.getByTestId('notification-tile');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toContainText('Order ready');
    await expect(tiles.nth(0)).toContainText('Your order 7001 is ready for delivery.');
    await expect(tiles.nth(1)).toContainText('Welcome');
    await expect(page.getByText("You don't have any pending notifications")).toBeHidden();
    const calls = await backoffice.calls('PushNotification');
    // `toContain` leaves room for other requests to the same service, for example from the home
    // tab. What matters is that one was made for this client, branch and customer.
    expect(calls.map((c) => c.path)).toContain(`PushNotification/101/1/${AMAL.code}`);
    expect(pageErrors).toEqual([]);
  });

  test('a customer without notifications sees the empty box', async ({ page }) => {
    await openNotifications(page, OMAR_KEYS);
    await expect(page.getByText("You don't have any pending notifications")).toBeVisible();
    await expect(page.getByTestId('notification-tile')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a failed load ends the spinner with a message', async ({ page }) => {
    // The reply cannot be parsed as JSON. The load must still end: the message appears and the
    // progress bar goes away, where an unhandled error could leave it turning.
    await backoffice.fail('PushNotification', { body: 'not json' });
    await openNotifications(page);
    await expect(page.getByText('Notifications could not be loaded. Please try again later.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('about pages', () => {
  async function openAbout(page: Page) {
    // The guest keys belong to branch 1, so the tests below alter the entry '1' of the about data.
    await openSettings(page, GUEST_KEYS);
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/screens\/about\/AboutUs$/);
  }

  test('lists only the pages that have a heading and opens one', async ({ page, pageErrors }) => {
    const { about } = await backoffice.data();
    // The current data is read first and spread at both levels, so other branches and the other
    // pages of branch 1 keep their content. An empty heading and a null one must both hide their
    // page, which leaves three rows.
    await backoffice.patchData({
      about: { ...about, '1': { ...about['1'], PrivacyPolicyHeading: '', ReturnsHeading: null } },
    });
    await openAbout(page);
    const rows = page.getByTestId('about-rows').getByRole('button');
    await expect(rows).toHaveText(['About Us', 'Terms & Conditions', 'Refunds']);

    await rows.nth(2).click();
    await expect(page.getByText('Refunds reach your card within 7 working days.')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(rows).toHaveCount(3);
    const calls = await backoffice.calls('StoreAboutUsDetails');
    // The exact list, not just its last entry, shows that opening a page and going back uses the
    // content already loaded: one request serves the whole visit.
    expect(calls.map((c) => c.path)).toEqual(['StoreAboutUsDetails/101/1']);
    expect(pageErrors).toEqual([]);
  });

  test("a page's HTML is laid out as text, never run", async ({ page }) => {
    const { about } = await backoffice.data();
    // Here the branch's entry is replaced and not spread, so "About Us" is the only page with a
    // heading.
    await backoffice.patchData({
      about: {
        ...about,
        '1': {
          AboutUsHeading: 'About Us',
          AboutUsContent:
            '<p>Hello <b>there</b></p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">',
        },
      },
    });
    await openAbout(page);
    // The settings row pressed on the way here has the same name and may still be in the document.
    // `.last()` takes the later of the two, the entry in the about list.
    await page.getByRole('button', { name: 'About Us' }).last().click();
    await expect(page.getByText('there')).toBeVisible();
    // Both the script and the image's error handler would set this flag. The handler matters most:
    // a browser does not run a script inserted through `innerHTML`, but an inserted image that
    // fails to load does fire `onerror`.
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // An inserted script that did not run would leave the flag unset, so the document is also
    // searched for an inline script with that text.
    expect(
      await page.locator('script:not([src])').evaluateAll((s) => s.map((e) => e.textContent)),
    ).not.toContain('window.__ran = true');
  });
});
