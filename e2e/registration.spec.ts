/*
 * Takes a new customer from the login through the registration form and the address step to the
 * password screen, and an existing one through a change of address. The tests set the phone's
 * position first, since the address step uses it for the map, the locality text and the
 * serviceability check. That check decides what a confirmed address leads to: a customer is
 * created or updated, or the not-covered view opens. Requests recorded by the back office are
 * compared with the screen and the browser storage, often as raw text, because key order and value
 * types matter there. Failures are armed before the step that meets them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { CUSTOMERS, NEW_CUSTOMER_OTP } from '../backoffice/fixtures';

import {
  backoffice,
  customerRecord,
  expect,
  openApp,
  signedInKeys,
  test,
  type RecordedRequest,
} from './support';

/**
 * No user or customer code is held, so the app opens on the login.
 */
const GUEST_IN_BRANCH_1 = { firstTimeInstall: 'True', clientID: '101', branchId: '1' };
/**
 * Typed without the country code; the form shows it as +971 50 111 2222, while requests carry it
 * as typed.
 */
const NEW_MOBILE = '501112222';

const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const MARINA_LINE = 'Dubai Marina - Dubai - United Arab Emirates';
const JEBEL_ALI = { latitude: 24.9857, longitude: 55.0273 };
const JEBEL_ALI_LINE = 'Jebel Ali Industrial Area - Dubai - United Arab Emirates';

/**
 * The spread copies the entries into a plain object inside the page, because a Storage object
 * cannot be handed back as it is. The result is a snapshot and must be read again after the app
 * writes.
 */
const stored = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/**
 * Called before the app opens, so that the address step finds the position, or the lack of
 * permission, on its first request.
 */
async function placePhone(context: BrowserContext, at: { latitude: number; longitude: number } | null) {
  if (at) {
    await context.setGeolocation(at);
    await context.grantPermissions(['geolocation']);
  } else {
    // Without a grant the page gets no position, which is the case the permission test needs.
    await context.clearPermissions();
  }
}

/** From the login, as a number the back office does not know, to the registration form. */
async function openRegistration(page: Page) {
  await openApp(page, GUEST_IN_BRANCH_1);
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('phone-input').fill(NEW_MOBILE);
  await page.getByTestId('login-continue').click();
  await expect(page.getByText('Please enter your information')).toBeVisible();
}

/**
 * Filling replaces the old text, so the helper can be called repeatedly on one open form. Leaving
 * out the referral leaves that field untouched. It does not wait for an outcome; the caller checks
 * that.
 */
async function fillForm(page: Page, name: string, email: string, referral?: string) {
  await page.getByTestId('registration-name').fill(name);
  await page.getByTestId('registration-email').fill(email);
  if (referral !== undefined) await page.getByTestId('registration-referral').fill(referral);
  await page.getByTestId('registration-submit').click();
}

/**
 * A referral passed here has to be one the back office knows, otherwise the form refuses it and
 * the address step never opens.
 */
async function toAddressStep(page: Page, referral?: string) {
  await openRegistration(page);
  await fillForm(page, 'Sara Khan', 'sara@example.com', referral);
  await expect(page.getByText('Pickup Address')).toBeVisible();
}

/**
 * Without a name it returns every request to the referral service, so an empty list proves that
 * the service was not asked at all.
 */
const referralCalls = async (operationName?: string) =>
  (await backoffice.requests()).filter(
    (r) => r.prefix === '/graphql/' && (!operationName || r.body?.operationName === operationName),
  );

/**
 * Undefined as long as no check has been sent, so callers have to allow for that.
 */
const lastLocalityCheck = async () => (await backoffice.calls('ZEBStoreLoginDetails')).at(-1)?.body;

/** Waits until the last serviceability check asked about this point. */
async function expectCheckedAt(at: { latitude: number; longitude: number }, tolerance = 1e-9) {
  await expect
    .poll(
      async () => {
        const body = await lastLocalityCheck();
        return Boolean(
          body &&
          Math.abs(body.Latitude - at.latitude) < tolerance &&
          Math.abs(body.Longitude - at.longitude) < tolerance,
        );
      },
      { message: `a serviceability check at ${at.latitude}, ${at.longitude}` },
    )
    .toBe(true);
}

/**
 * Moves the pin by screen pixels and returns the map's box, which the caller needs to turn pixels
 * into degrees.
 */
async function dragPin(page: Page, dx: number, dy: number) {
  const map = (await page.getByTestId('map-view').boundingBox())!;
  const pin = (await page.getByTestId('map-pin').boundingBox())!;
  // Grab the pin's head, well above its tip.
  const x = pin.x + pin.width / 2;
  const y = pin.y + pin.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into small steps so the page receives a run of pointer events, as in a real
  // drag, and not one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
  return map;
}

/**
 * The locality text becomes part of the address, so callers that expect it in a request wait for
 * it before calling this.
 */
async function confirmAddress(page: Page, house = 'Flat 12', landmark = 'Marina Walk') {
  await page.getByTestId('address-house').fill(house);
  await page.getByTestId('address-landmark').fill(landmark);
  await page.getByTestId('address-submit').click();
}

/**
 * Undefined when no customer was created, which several tests assert as their main result.
 */
const creation = async (): Promise<RecordedRequest | undefined> =>
  (await backoffice.calls('CustomerCreation'))[0];

test.describe('registration form', () => {
  test('the checks run in order and each refusal shows its message', async ({ page, context }) => {
    await placePhone(context, MARINA);
    await openRegistration(page);
    await expect(page.getByTestId('registration-mobile')).toHaveText('+971 50 111 2222');

    // Each row fails at the first check it does not pass. Three spaces count as a name, so that
    // row is stopped at the email. Digits, hyphens and dots are refused, while 'Sara (Khan)!'
    // passes the name check and fails on 'sara@'. The messages are spelled exactly as the app
    // shows them.
    const cases: [string, string, string][] = [
      ['', '', 'Please enter you name'],
      ['Sara 2', 'sara@example.com', 'Please do not enter any speacial character in your name'],
      ['   ', '', 'Please enter you email'],
      ['Sara-Khan', 'sara@example.com', 'Please do not enter any speacial character in your name'],
      ['Sara (Khan)!', 'sara@', 'Please enter a valid email'],
      ['O.Neil', 'o@example.com', 'Please do not enter any speacial character in your name'],
      ['Sara', 'not an email', 'Please enter a valid email'],
    ];
    for (const [name, email, message] of cases) {
      await fillForm(page, name, email);
      // Several rows expect the same message, and an earlier copy may still be on the page; taking
      // the last one avoids a strict mode failure.
      await expect(
        page.getByText(message).last(),
        `${JSON.stringify(name)} / ${JSON.stringify(email)}`,
      ).toBeVisible();
      // The form is still open, so the next row can be typed into it.
      await expect(page.getByText('Please enter your information')).toBeVisible();
    }
    // No referral code typed: the referral service is not asked.
    expect(await referralCalls()).toEqual([]);
  });

  test('an unknown referral code is refused first, looked up in upper case', async ({ page, context }) => {
    await placePhone(context, MARINA);
    await openRegistration(page);
    // Name and email are empty too, yet the referral message appears: this check runs before the
    // other two.
    await fillForm(page, '', '', 'nobody1');
    await expect(page.getByText('Invalid Referral code.')).toBeVisible();
    const [lookup] = await referralCalls('Referral');
    // The code was typed in lower case, so the upper case here comes from the app.
    expect(lookup.body.variables).toEqual({ code: 'NOBODY1' });
    expect(lookup.headers['x-org-id']).toBe('4473');
    await expect(page.getByText('Please enter your information')).toBeVisible();
  });
});

test.describe('a served address', () => {
  test('creates the customer with the exact body, then the referral record and the token, then asks for the password', async ({
    page,
    context,
    pageErrors,
  }) => {
    await placePhone(context, MARINA);
    await toAddressStep(page, 'friend50');

    // The first check goes out before any position is known, with the business alone.
    expect((await backoffice.calls('ZEBStoreLoginDetails'))[0].rawBody).toBe('{"PackageName":"Fennick"}');
    await expectCheckedAt(MARINA);
    // Waits for the text that the expected Address below ends with.
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    await confirmAddress(page);
    await expect(page).toHaveURL(/\/OtpScreen$/);

    const created = await creation();
    // Compared as raw text, so the order of the keys and the type of each value are fixed too: ids
    // and rates are strings, the coordinates are plain numbers and GCMKey is null. Adding, moving
    // or retyping a field breaks this check.
    expect(created!.rawBody).toBe(
      JSON.stringify({
        ClientID: '101',
        BranchID: '1',
        Name: 'Sara Khan',
        Address: `Flat 12, Marina Walk, ${MARINA_LINE}`,
        Mobile: NEW_MOBILE,
        EmailId: 'sara@example.com',
        AreaLocation: 'Dubai',
        Pincode: '00000',
        Latitude: MARINA.latitude,
        Longitude: MARINA.longitude,
        SubLocality: '',
        FacebookID: '',
        CustomerSalutation: ' ',
        CustomerPriority: '0',
        DefaultDiscountRate: '0',
        Remarks: '',
        BirthDate: '',
        CommunicationMeans: 'Both',
        MemberShipId: '',
        RateListId: '0',
        HomeDelivery: 'False',
        CustomerRefferedBy: '',
        GSTIN: '',
        AnniversaryDate: '',
        StateID: '0',
        GCMKey: null,
      }),
    );

    const customers = (await backoffice.data()).customers as {
      CustomerCode: string;
      CustomerMobile: string;
    }[];
    // The back office assigns the code, so it is looked up by the mobile number rather than
    // written out.
    const code = customers.find((c) => c.CustomerMobile === NEW_MOBILE)!.CustomerCode;
    // The referral record can only follow the creation, because its externalId is the new customer
    // code. Its locationId is the number 1, where the other bodies send the branch as the string
    // '1'.
    const [record] = await referralCalls('createReferral');
    // The referrer code goes as it was typed; the lookup was in upper case.
    expect(record.body.variables).toEqual({ locationId: 1, externalId: code, referralCode: 'friend50' });
    const [grant] = await backoffice.calls('GetCustomerToken');
    expect(grant.rawBody).toBe(JSON.stringify({ ClientID: '101', BranchID: '1', CustomerCode: code }));

    // Referral calls are named by their operation, the rest by the first part of their path. A
    // missing name would give index -1 and pass as "earlier", but the checks above have already
    // shown that all three calls exist.
    const order = (await backoffice.requests()).map((r) => r.body?.operationName ?? r.path.split('/')[0]);
    expect(order.indexOf('CustomerCreation')).toBeLessThan(order.indexOf('createReferral'));
    expect(order.indexOf('createReferral')).toBeLessThan(order.indexOf('GetCustomerToken'));
    // Reaching the password screen after a registration asks for no password to be sent again.
    expect(await backoffice.calls('ReSendOTP')).toEqual([]);

    // Not signed in before the password matched.
    let keys = await stored(page);
    expect(keys.user).toBeUndefined();
    expect(keys.customerCode).toBeUndefined();
    expect(keys['secure:token']).toBeUndefined();

    await page.getByTestId('otp-input-hidden').fill(NEW_CUSTOMER_OTP);
    await page.getByTestId('otp-submit').click();
    await expect(page).toHaveURL(/\/TermsAndConditions$/);
    // Read again, because the earlier snapshot does not follow what the app stored after the
    // password matched.
    keys = await stored(page);
    expect(keys.customerCode).toBe(code);
    expect(keys['secure:token']).toBe(`stand-in-token-${code}`);
    // The address is stored as the joined line sent at creation, and isCustExist as the string
    // 'True'.
    expect(JSON.parse(keys.user)).toEqual({
      name: 'Sara Khan',
      address: `Flat 12, Marina Walk, ${MARINA_LINE}`,
      email: 'sara@example.com',
      phoneNumber: NEW_MOBILE,
      isCustExist: 'True',
      AreaLocation: 'Dubai',
    });
    expect(pageErrors).toEqual([]);
  });

  test('an empty house text is refused; without a landmark the address has two parts', async ({
    page,
    context,
  }) => {
    await placePhone(context, MARINA);
    await toAddressStep(page);
    await expectCheckedAt(MARINA);
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    await confirmAddress(page, '', '');
    await expect(page.getByText('Please enter a House / Flat / Block / Building')).toBeVisible();
    // The refusal happens in the app, before any request.
    expect(await creation()).toBeUndefined();

    // Two spaces are not empty, so they pass. They are sent untrimmed, and the empty landmark is
    // left out together with its comma, giving "  , " before the locality.
    await confirmAddress(page, '  ', '');
    await expect(page).toHaveURL(/\/OtpScreen$/);
    expect((await creation())!.body.Address).toBe(`  , ${MARINA_LINE}`);
    // No referrer code held: no referral record.
    expect(await referralCalls()).toEqual([]);
  });

  test('a refused creation (no customer code) is shown, and nothing follows', async ({ page, context }) => {
    await placePhone(context, MARINA);
    await toAddressStep(page, 'FRIEND50');
    await expectCheckedAt(MARINA);
    // No limit on the number of times is given, unlike the single failures elsewhere. The answer
    // has a Message but no customer code, and that lack is what makes it a refusal.
    await backoffice.fail('CustomerCreation', {
      body: JSON.stringify({ Message: 'Registration is closed today' }),
    });
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    await confirmAddress(page);
    await expect(page.getByText('Registration is closed today')).toBeVisible();
    await expect(page.getByText('Pickup Address')).toBeVisible();
    // Both later steps need the customer code, so neither may run without it.
    expect(await referralCalls('createReferral')).toEqual([]);
    expect(await backoffice.calls('GetCustomerToken')).toEqual([]);
    const keys = await stored(page);
    expect(keys.customerCode).toBeUndefined();
    expect(keys.user).toBeUndefined();
  });
});

test.describe('an unserved address', () => {
  test('shows the not-covered view and reports the area', async ({ page, context }) => {
    await placePhone(context, JEBEL_ALI);
    await toAddressStep(page);
    await expectCheckedAt(JEBEL_ALI);
    await expect(page.getByTestId('address-locality')).toHaveText(JEBEL_ALI_LINE);
    // The address is complete, so it is the serviceability result and not a missing text that
    // stops the registration.
    await confirmAddress(page, 'Warehouse 4', '');
    await expect(page.getByText('Service not available at this location')).toBeVisible();
    await expect(
      page.getByText(
        "We don't cover the requested area as of now. We are expanding fast and will keep you posted.",
      ),
    ).toBeVisible();

    // The view can be on screen before the report is recorded, hence the wait. Exactly one report
    // is expected.
    await expect.poll(async () => (await backoffice.calls('UpdateNonServiceableArea')).length).toBe(1);
    const [report] = await backoffice.calls('UpdateNonServiceableArea');
    // The report differs from the creation body in small ways: EmailID instead of EmailId, an
    // empty Pincode instead of '00000', and an Address with the locality alone, without 'Warehouse
    // 4'.
    expect(report.rawBody).toBe(
      JSON.stringify({
        Name: 'Sara Khan',
        EmailID: 'sara@example.com',
        Mobile: NEW_MOBILE,
        PackageName: 'Fennick',
        Address: JEBEL_ALI_LINE,
        AreaLocation: 'Dubai',
        Pincode: '',
        Latitude: JEBEL_ALI.latitude,
        Longitude: JEBEL_ALI.longitude,
        CityState: 'Dubai',
      }),
    );
    expect(await creation()).toBeUndefined();

    // Someone not yet registered goes back to the login; a signed-in customer leaves the same view
    // for the profile.
    await page.getByTestId('service-go-back').click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('choosing the point', () => {
  test('a picked place reaches the request, replacing an earlier dropped pin', async ({ page, context }) => {
    await placePhone(context, JEBEL_ALI);
    await toAddressStep(page);
    await expectCheckedAt(JEBEL_ALI);
    await dragPin(page, 30, 20);
    // Waits until the dropped pin has reached a check. Otherwise the search could start before
    // there was a dropped point to replace.
    await expect.poll(async () => (await lastLocalityCheck())?.Latitude).not.toBe(JEBEL_ALI.latitude);

    await page.getByTestId('address-change').click();
    await page.getByTestId('search-input').fill('mari');
    await page.getByText(MARINA_LINE).click();
    await expect(page.getByText('Pickup Address')).toBeVisible();
    // The picked place, not the dropped pin or the phone's own position, is now the point asked
    // about.
    await expectCheckedAt(MARINA);
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    // The map shows six decimals, so 25.0805 reads as 25.080500.
    await expect(page.getByTestId('map-coordinate')).toHaveText('25.080500, 55.140300');

    // Suggestions and geocoding are both recorded under 'maps', so the path tells them apart.
    const [suggest] = await backoffice
      .calls('maps')
      .then((r) => r.filter((x) => x.path.includes('autocomplete')));
    expect(Object.fromEntries(new URLSearchParams(suggest.query))).toMatchObject({
      language: 'en',
      key: expect.any(String),
    });

    await confirmAddress(page);
    await expect(page).toHaveURL(/\/OtpScreen$/);
    const body = (await creation())!.body;
    // Exact equality is possible because a picked place brings its own coordinates, with no pixel
    // arithmetic in between.
    expect([body.Latitude, body.Longitude]).toEqual([MARINA.latitude, MARINA.longitude]);
  });

  test('a dragged pin reaches the request and outlives a visit to the search', async ({
    page,
    context,
    pageErrors,
  }) => {
    await placePhone(context, MARINA);
    await toAddressStep(page);
    await expectCheckedAt(MARINA);
    const dx = 40;
    const dy = -30;
    const map = await dragPin(page, dx, dy);
    // The map spans 0.015 degrees of latitude over its height and 0.0121 of longitude over its
    // width. Screen y grows downwards, so the minus sign turns an upward drag into a higher
    // latitude. On a map 300 pixels high, 30 pixels up adds 30 / 300 * 0.015 = 0.0015, from
    // 25.0805 to 25.082.
    const expected = {
      latitude: MARINA.latitude - (dy / map.height) * 0.015,
      longitude: MARINA.longitude + (dx / map.width) * 0.0121,
    };
    // The app's own conversion from pixels may differ slightly from the sum above, so the match
    // allows a hundred-thousandth of a degree.
    await expectCheckedAt(expected, 1e-5);
    const geocodes = (await backoffice.calls('maps')).filter((r) => r.path === 'maps/api/geocode/json');
    // The last geocoding request is the one for the dropped pin; its latlng parameter is
    // "latitude,longitude" in one string.
    const latlng = new URLSearchParams(geocodes.at(-1)!.query).get('latlng')!.split(',').map(Number);
    expect(latlng[0]).toBeCloseTo(expected.latitude, 4);
    expect(latlng[1]).toBeCloseTo(expected.longitude, 4);

    // "Change" and back keeps the texts and the dropped point.
    await page.getByTestId('address-house').fill('Villa 3');
    await page.getByTestId('address-change').click();
    await page.getByTestId('search-back').click();
    await expect(page.getByTestId('address-house')).toHaveValue('Villa 3');

    await confirmAddress(page, 'Villa 3', '');
    await expect(page).toHaveURL(/\/OtpScreen$/);
    const body = (await creation())!.body;
    expect(body.Latitude).toBeCloseTo(expected.latitude, 4);
    expect(body.Longitude).toBeCloseTo(expected.longitude, 4);
    // Rules out that the phone's own position was sent, which the rounded comparisons alone are
    // not meant to show.
    expect(body.Latitude).not.toBe(MARINA.latitude);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('location permission', () => {
  test('refused: the alert with its two buttons, the map on the served area, a search and a confirmed address', async ({
    page,
    context,
  }) => {
    await placePhone(context, null);
    await toAddressStep(page);
    await expect(page.getByText('Location Permission')).toBeVisible();
    await expect(
      page.getByText('Fennick needs access to your location. Some features may not work properly otherwise.'),
    ).toBeVisible();
    // No position is no reason to spin: the map opens on the served area with its pin.
    await expect(page.getByTestId('map-pin')).toBeVisible();
    await expect(page.getByTestId('map-loading')).toBeHidden();
    // The exact match keeps this to the button text alone, as other texts in this test also speak
    // of settings.
    await page.getByText('open settings', { exact: true }).click();
    await expect(
      page.getByText("Allow location for this site in your browser's site settings"),
    ).toBeVisible();
    // Choosing the button closes the alert, which leaves the map free for the steps below.
    await expect(page.getByText('Location Permission')).toBeHidden();

    await page.getByTestId('address-change').click();
    // A text without results gives a message and leaves the search usable for the next try.
    await page.getByTestId('search-input').fill('zzqx nowhere');
    await expect(page.getByText('No places found')).toBeVisible();
    await page.getByTestId('search-input').fill('deira');
    await page.getByText('Deira - Dubai - United Arab Emirates').click();
    await expect(page.getByTestId('map-pin')).toBeVisible();
    await expect(page.getByTestId('address-locality')).toHaveText('Deira - Dubai - United Arab Emirates');
    // With no device position at all, the picked place alone supplies the point for the check.
    await expectCheckedAt({ latitude: 25.2711, longitude: 55.3075 });
    await page.getByTestId('address-house').fill('Villa 3');
    await page.getByTestId('address-submit').click();
    await expect.poll(async () => (await backoffice.calls('CustomerCreation')).length).toBe(1);
  });
});

test.describe('address update', () => {
  const AMAL = CUSTOMERS.amal;
  const AMAL_RECORD = customerRecord('amal');
  // Keys of a customer who has passed the password step, so the app opens on the home screen.
  const SIGNED_IN = signedInKeys('amal', { otpMatch: 'True' });

  // Walks from the home screen through the settings and the profile to the address step. The same
  // step serves registration, so "Update Location" is checked to be sure it opened for a change of
  // address.
  async function openAddressUpdate(page: Page) {
    await openApp(page, SIGNED_IN);
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'My Profile' }).click();
    await expect(page).toHaveURL(/\/screens\/profile\/MyProfile$/);
    await page.getByRole('button', { name: 'Edit address' }).click();
    await expect(page).toHaveURL(/\/RegistrationScreen\?stepKey=2$/);
    await expect(page.getByText('Pickup Address')).toBeVisible();
    await expect(page.getByText('Update Location')).toBeVisible();
  }

  test('sends "CustomerProfileUpdate" and updates the held record', async ({ page, context }) => {
    // The same point as the Deira search result above, so the locality text is known.
    await placePhone(context, { latitude: 25.2711, longitude: 55.3075 });
    await openAddressUpdate(page);
    await expectCheckedAt({ latitude: 25.2711, longitude: 55.3075 });
    await expect(page.getByTestId('address-locality')).toHaveText('Deira - Dubai - United Arab Emirates');
    await confirmAddress(page, 'Office 7', 'Clock Tower');

    await expect(page).toHaveURL(/\/MyProfile$/);
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // The update has its own short body and does not repeat the mobile or email.
    const [update] = await backoffice.calls('CustomerProfileUpdate');
    const address = 'Office 7, Clock Tower, Deira - Dubai - United Arab Emirates';
    // The point is served by branch 2: the customer moves there.
    expect(update.rawBody).toBe(
      JSON.stringify({
        ClientID: '101',
        BranchID: '2',
        CustomerCode: AMAL.code,
        Name: 'Amal Haddad',
        Address: address,
        AreaLocation: 'Dubai',
        Latitude: 25.2711,
        Longitude: 55.3075,
      }),
    );
    // Pushed anew, as the road says: the profile shown last has the new address.
    await expect(page.getByTestId('profile-address').last()).toHaveText(address);
    // The stored record may be written after the profile appears, so it is polled. The area goes
    // in as areaLocation with a small first letter, though the request calls it AreaLocation. The
    // other fields must stay as they were.
    await expect
      .poll(async () => JSON.parse((await stored(page)).user))
      .toEqual({
        ...AMAL_RECORD,
        address,
        areaLocation: 'Dubai',
      });
    // An existing customer must not be created a second time by the shared address step.
    expect(await creation()).toBeUndefined();
  });

  test('"Back" opens the profile', async ({ page, context }) => {
    await placePhone(context, MARINA);
    await openAddressUpdate(page);
    await page.getByTestId('address-back').click();
    await expect(page).toHaveURL(/\/MyProfile$/);
  });

  test('an unserved point leaves the held branch as it was', async ({ page, context }) => {
    await placePhone(context, JEBEL_ALI);
    await openAddressUpdate(page);
    await expectCheckedAt(JEBEL_ALI);
    await confirmAddress(page, 'Warehouse 4', '');
    await expect(page.getByTestId('service-not-available')).toBeVisible();
    await page.getByTestId('service-go-back').click();
    await expect(page).toHaveURL(/\/MyProfile$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Call Us' }).click();
    // The path ends in client and branch, so 'Store/101/1' shows that the running app still uses
    // branch 1. The line below checks the stored value separately, as the two could drift apart.
    await expect.poll(async () => (await backoffice.calls('Store')).at(-1)?.path).toBe('Store/101/1');
    expect((await stored(page)).branchId).toBe('1');
  });

  test('an unserved point shows the not-covered view without a report', async ({ page, context }) => {
    await placePhone(context, JEBEL_ALI);
    await openAddressUpdate(page);
    await expectCheckedAt(JEBEL_ALI);
    await confirmAddress(page, 'Warehouse 4', '');
    await expect(page.getByText('Service not available at this location')).toBeVisible();
    await expect(page.getByTestId('service-not-available')).toBeVisible();
    // Reports are for people registering; an existing customer outside the area causes neither a
    // report nor an update.
    expect(await backoffice.calls('UpdateNonServiceableArea')).toEqual([]);
    expect(await backoffice.calls('CustomerProfileUpdate')).toEqual([]);
  });
});

test.describe('a failed step', () => {
  const CHECK_FAILED = 'We could not check whether we serve this place. Please try again.';

  test('a failed serviceability check offers a retry and is never taken as "not served"', async ({
    page,
    context,
  }) => {
    await placePhone(context, MARINA);
    // Armed before the app opens and without a limit, so every check fails, the first one
    // included, until it is lifted further down.
    await backoffice.fail('ZEBStoreLoginDetails', { status: 500, body: 'not json' });
    await toAddressStep(page);
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    await expect(page.getByTestId('check-failed')).toBeVisible();
    // Confirming while the result is unknown must lead neither to a creation nor to the
    // not-covered view with its report.
    await confirmAddress(page);
    await expect(page.getByText(CHECK_FAILED)).toBeVisible();
    await expect(page.getByText('Pickup Address')).toBeVisible();
    expect(await backoffice.calls('UpdateNonServiceableArea')).toEqual([]);
    expect(await creation()).toBeUndefined();

    // Zero times lifts the failure, so the retry gets a real answer.
    await backoffice.fail('ZEBStoreLoginDetails', { times: 0 });
    await page.getByTestId('check-retry').click();
    await expect(page.getByTestId('check-failed')).toHaveCount(0);
    // Only the button is pressed: the house and landmark typed before the failure are still in
    // place.
    await page.getByTestId('address-submit').click();
    await expect(page).toHaveURL(/\/OtpScreen$/);
    expect(await backoffice.calls('UpdateNonServiceableArea')).toEqual([]);
  });

  test('a created customer whose token request failed is not created again on retry', async ({
    page,
    context,
  }) => {
    await placePhone(context, MARINA);
    await toAddressStep(page);
    await expectCheckedAt(MARINA);
    await expect(page.getByTestId('address-locality')).toHaveText(MARINA_LINE);
    // Fails only the first token request, after the customer already exists in the back office.
    // That is the moment at which a careless retry would create a duplicate.
    await backoffice.fail('GetCustomerToken', { status: 502, body: 'Bad Gateway', times: 1 });
    await confirmAddress(page);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Pickup Address')).toBeVisible();

    // The same button resumes at the token request instead of starting over.
    await page.getByTestId('address-submit').click();
    await expect(page).toHaveURL(/\/OtpScreen$/);
    expect(await backoffice.calls('CustomerCreation')).toHaveLength(1);
    const tokenFor = (await backoffice.calls('GetCustomerToken')).map((c) => c.body.CustomerCode);
    expect(tokenFor).toHaveLength(2);
    // Both requests name the same customer, so the code from the first attempt was kept across the
    // failure.
    expect(tokenFor[1]).toBe(tokenFor[0]);
    // The password screen works with the customer created the first time.
    await page.getByTestId('otp-input-hidden').fill(NEW_CUSTOMER_OTP);
    await page.getByTestId('otp-submit').click();
    await expect(page).toHaveURL(/\/TermsAndConditions$/);
  });
});
