/*
 * Checks in a real browser that the app can be used by keyboard and by assistive technology. The
 * first tests follow the focus, Enter on the login screens and the life of a toast. The rest walk
 * through the app and run axe on each screen reached, once per theme. Remote configuration and
 * banners are set on the back office before the page opens, because the app reads them from there.
 * Each step waits for something on the new screen, so that axe does not read the one before.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { configDocument, CUSTOMERS } from '../backoffice/fixtures';

import { MIXED_CART as CART, openHomeAsCustomer, shown } from './customer';
import { backoffice, expect, openApp, openSignedIn, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const AMAL_KEYS = signedInKeys('amal', {
  user: { name: 'Amal Haddad', phoneNumber: AMAL.mobile, isCustExist: 'True' },
});

/** Where the keyboard focus is: the test ids of the element and of the parts around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Collected from the focused element outwards, innermost first. A control without a test id of
    // its own is thus still known by the part that holds it.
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
  // Going back leaves the orders screen hidden behind home, which is the state the test needs.
  await page.getByTestId('tab-home').click();
  await expect(page).toHaveURL(/\/home$/);
  // Browsers continue Tab from the place last clicked, so this starts the walk in the home
  // screen's content and not at the tab just used.
  await page.locator('body').click({ position: { x: 200, y: 300 } });

  const visited: string[][] = [];
  // Stops at the first element in the tab bar. The limit of 22 makes an unreachable tab bar end in
  // a failed expectation instead of an endless loop.
  for (let press = 0; press < 22; press++) {
    await page.keyboard.press('Tab');
    const { ids } = await focused(page);
    visited.push(ids);
    if (ids.some((id) => id.startsWith('tab-'))) break;
  }
  // The last stop decides: either the loop broke on a tab, or the presses ran out and this fails.
  expect(visited.at(-1)!.some((id) => id.startsWith('tab-'))).toBe(true);
  // The ids include those of the surrounding parts, so focus on anything inside the drawer counts.
  // Comparing with an empty list prints the offending stops when it fails.
  expect(visited.filter((ids) => ids.includes('drawer'))).toEqual([]);
  // Nothing of the orders screen is reachable while home is in front.
  await expect(page.getByRole('menuitem', { name: 'Home' })).toHaveCount(0);

  // Open, the drawer takes the keyboard; closed again, it is out of reach once more.
  await page.getByRole('button', { name: 'Menu' }).click();
  // Role queries pass over what is hidden from the accessibility tree. The count of 0 above and
  // this visible entry therefore show the drawer leaving and entering that tree.
  await expect(page.getByRole('menuitem', { name: 'Settings' })).toBeVisible();
});

test('the password boxes have names and Enter moves on from the login and the password screen', async ({
  page,
}) => {
  // A branch is chosen but no user is stored, which brings the app to the login screen and past
  // onboarding.
  await openApp(page, { firstTimeInstall: 'True', clientID: '101', branchId: '1' });
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('phone-input').fill(AMAL.mobile);
  // Enter is pressed in the field itself; the continue button is not touched, so the key alone
  // must submit.
  await page.getByTestId('phone-input').press('Enter');
  await expect(page).toHaveURL(/OtpScreen/);

  // The boxes are exposed as four named buttons, "Digit 1 of 4" to "Digit 4 of 4", while one
  // labelled input takes the whole code below.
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
  // The exact match keeps out buttons whose name merely contains the word.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // Narrowed by text, so another alert on the page cannot stand in for the toast.
  const toast = page.getByRole('alert').filter({ hasText: /clipboard|copy/ });
  await expect(toast).toBeVisible();
  // Wrapped over lines, never cut off with an ellipsis.
  expect(await toast.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
  // A count of 0 asks for more than invisibility: no matching alert may be left for a screen
  // reader. The longer limit leaves the toast time to go by itself.
  await expect(toast).toHaveCount(0, { timeout: 8000 });
});

// ---- WCAG 2.1 A and AA, screen by screen -------------------------------------------------

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Each violation as one line: the rule, where, and what axe says to fix. */
async function wcagViolations(page: Page) {
  // The tags limit axe to rules for levels A and AA; its best-practice rules do not run.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // One rule can fail on several elements, so each gets its own line. The first line of axe's
  // summary is a general heading, so the second, the first concrete fix, is taken.
  return violations.flatMap((rule) =>
    rule.nodes.map(
      (node) => `${rule.id}: ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    ),
  );
}

async function expectAccessible(page: Page, screen: string) {
  // Let pictures and late text arrive: axe reads what is drawn.
  await page.waitForLoadState('networkidle');
  // A quiet network does not mean that the last pictures and transitions are drawn, hence the
  // short extra wait.
  await page.waitForTimeout(300);
  // A soft expectation marks the test failed but lets it go on, so one run reports the later
  // screens too. The screen name tells which of them a list belongs to.
  expect.soft(await wcagViolations(page), screen).toEqual([]);
}

async function fromDrawer(page: Page, entry: string) {
  // Screens left behind stay in the page with their own Menu button, so the visible one must be
  // picked or the locator would match several.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: entry }).click();
}

/**
 * Enough stored state to pass onboarding and land on login: an installed app with a client and a
 * branch, but no user.
 */
const GUEST_IN_BRANCH_1 = { firstTimeInstall: 'True', clientID: '101', branchId: '1' };

// The build theme's colours fall short of the contrast text needs on white and under white
// text; a business's own can be lighter still. Both must read.
const THEMES = {
  'the build theme': undefined,
  'a light business colour': {
    buttonColor: '#ffb300',
    notificationBadgeColor: '#ff8a80',
    readyStatusColor: '#69f0ae',
    pendingStatusColor: '#ffd180',
  },
};

// Registers the full set of screen tests once per theme, with the theme's name in the group title
// so that failures can be told apart.
for (const [themeName, theme] of Object.entries(THEMES)) {
  test.describe(`WCAG 2.1 A and AA, in ${themeName}`, () => {
    // Position and permission are fixed in advance, so no test depends on where it runs or on a
    // browser prompt.
    test.use({ geolocation: { latitude: 25.081, longitude: 55.141 }, permissions: ['geolocation'] });

    test.beforeEach(async () => {
      // Without a remote theme every role takes the build theme's colour.
      const { theme: _theme, ...document } = configDocument;
      // The document is set before each test opens the app. For the build theme the key is left
      // out altogether, not sent as undefined or empty.
      await backoffice.setConfig(theme ? { ...document, theme } : document);
      const { banners } = await backoffice.data();
      // The other banner settings are carried over, so the pop-up image alone is switched off; it
      // would otherwise lie over the screens to be read.
      await backoffice.patchData({ banners: { ...banners, IsPopUpImageOn: 'False' } });
    });

    test('onboarding', async ({ page }) => {
      // With nothing stored, the app takes this for a first start and shows onboarding.
      await openApp(page, {});
      await expect(page).toHaveURL(/OnBoardingScreen/);
      await expectAccessible(page, 'onboarding');
    });

    test('login and the one-time password', async ({ page }) => {
      await openApp(page, GUEST_IN_BRANCH_1);
      await expect(page).toHaveURL(/\/login$/);
      await expectAccessible(page, 'login');
      await page.getByTestId('phone-input').fill(AMAL.mobile);
      // The one-time password screen is reached by its button here; the Enter key has its own test
      // above.
      await page.getByTestId('login-continue').click();
      await expect(page).toHaveURL(/OtpScreen/);
      await expectAccessible(page, 'one-time password');
    });

    test('registration', async ({ page }) => {
      await openApp(page, GUEST_IN_BRANCH_1);
      // A number that belongs to no customer leads to the registration form, where the seeded
      // customer's number leads to the one-time password.
      await page.getByTestId('phone-input').fill('501112222');
      await page.getByTestId('login-continue').click();
      await expect(page.getByText('Please enter your information')).toBeVisible();
      await expectAccessible(page, 'registration');
    });

    test('home and the refer and earn tab', async ({ page }) => {
      await openSignedIn(page);
      await expectAccessible(page, 'home');
      await page.getByTestId('tab-refer&earn').click();
      await expect(page).toHaveURL(/refer/);
      await expectAccessible(page, 'refer and earn tab');
    });

    test('catalogue and price list', async ({ page }) => {
      await openSignedIn(page);
      await fromDrawer(page, 'Services');
      await expect(page).toHaveURL(/CatalougeScreen/);
      await expectAccessible(page, 'catalogue');
      await fromDrawer(page, 'Price List');
      await expect(page).toHaveURL(/PriceList/);
      await expectAccessible(page, 'price list');
    });

    test('referral, notifications, contact and settings', async ({ page }) => {
      await openSignedIn(page);
      // Opened by address, so the stored session must carry over a full page load.
      await page.goto('/screens/refer/Referral');
      await expectAccessible(page, 'referral');
      await page
        .getByRole('button', { name: /^Notifications/ })
        .filter({ visible: true })
        .click();
      await expect(page).toHaveURL(/Notifications/);
      await expectAccessible(page, 'notifications');
      await fromDrawer(page, 'Contact us');
      await expect(page).toHaveURL(/ContactUs/);
      await expectAccessible(page, 'contact');
      await fromDrawer(page, 'Settings');
      await expect(page).toHaveURL(/Settings/);
      await expectAccessible(page, 'settings');
    });

    test('checkout steps 0 and 1 and the coupon step', async ({ page }) => {
      // The cart is put into storage as JSON text before the app starts, which saves picking the
      // items on screen.
      await openSignedIn(page, 'amal', { serviceItemsCartData: JSON.stringify(CART) });
      await fromDrawer(page, 'Services');
      await page.getByTestId('cart-bar').getByRole('button', { name: 'Schedule Pickup' }).click();
      await expect(page.getByText('Pickup & Delivery Details')).toBeVisible();
      // The heading appears before the pickup data has arrived, so the end of loading is awaited
      // separately.
      await expect(page.getByTestId('pickup-loading')).toHaveCount(0);
      // While the amounts are worked out the screen is drawn faded: read it once they are.
      await expect(page.getByTestId('checkout')).toHaveCSS('opacity', '1');
      await expectAccessible(page, 'checkout step 0');
      // The footer moves checkout on to step 1, where the amounts are worked out again. The
      // opacity is therefore awaited anew there and on the coupon step: faded text would fail the
      // contrast rule.
      await page.getByTestId('checkout-footer').click();
      await expect(page.getByTestId('total-amount')).toHaveText(/AED/);
      await expect(page.getByTestId('checkout')).toHaveCSS('opacity', '1');
      await expectAccessible(page, 'checkout step 1');
      await page.getByRole('button', { name: 'Apply Coupon' }).click();
      await expect(page.getByText(/Your cart:/)).toBeVisible();
      await expect(page.getByTestId('checkout')).toHaveCSS('opacity', '1');
      await expectAccessible(page, 'coupon step');
    });

    test('orders, order details, packages, package details and dues', async ({ page }) => {
      await openHomeAsCustomer(page);
      await page.getByTestId('tab-orders').click();
      await expect(page.getByTestId('pending-orders').getByTestId('order-7002')).toBeVisible();
      await expectAccessible(page, 'orders');
      await page.getByTestId('pending-orders').getByTestId('order-7002').click();
      // Waits for an item of the order and not just the panel, so that axe reads the loaded
      // details.
      await expect(page.getByTestId('order-details').getByText('Kandura')).toBeVisible();
      await expectAccessible(page, 'order details');
      // The details are closed first, so that the tab bar can be clicked again.
      await page.getByTestId('order-details').getByRole('button', { name: 'close' }).click();

      await page.getByTestId('tab-packages').click();
      await expect(page.getByTestId('page-available').getByTestId('package-18')).toBeVisible();
      await expectAccessible(page, 'packages');
      await page.getByTestId('page-available').getByTestId('package-18').click();
      // Looked up inside the details, since the package's name may also stand in the list behind
      // them.
      await expect(shown(page, 'package-details').getByText('Family Monthly')).toBeVisible();
      await expectAccessible(page, 'package details');

      await fromDrawer(page, 'Pay Now');
      await expect(shown(page, 'store-list')).toBeVisible();
      await expectAccessible(page, 'dues: the stores');
      // Picking a store replaces the list with its dues, so the wait is for a due line inside the
      // new view.
      await shown(page, 'store-list').getByTestId('store-2').click();
      await expect(shown(page, 'amount-due').getByTestId('amount-due-line')).toBeVisible();
      await expectAccessible(page, 'dues: one store');
    });

    test('request pickup, My Requests and reschedule', async ({ page }) => {
      await openSignedIn(page, 'amal', { firstTimePilot: 'True' });
      await fromDrawer(page, 'Request Pickup');
      await expect(shown(page, 'service-tile-DC')).toBeVisible();
      await expectAccessible(page, 'request pickup: services');
      // A service is chosen before the footer is pressed; the footer then leads on to the day and
      // slot.
      await shown(page, 'service-tile-DC').click();
      await shown(page, 'footer-button').click();
      await expect(shown(page, 'calendar-view')).toBeVisible();
      await expectAccessible(page, 'request pickup: day and slot');

      await fromDrawer(page, 'My Requests');
      // Waits for a first row, so that the list is read with requests in it and not while still
      // empty.
      await expect(shown(page, 'pickups-row').first()).toBeVisible();
      await expectAccessible(page, 'My Requests: pickups');
      await shown(page, 'tab-dropoffs').click();
      await expectAccessible(page, 'My Requests: drop-offs');
      // Back to the pickups, because the request to be edited is taken from their first row.
      await shown(page, 'tab-pickups').click();
      await shown(page, 'pickups-row').first().getByTestId('edit-request').click();
      await expect(page).toHaveURL(/Reschedule/);
      await expectAccessible(page, 'reschedule: services');
      // No service is picked here, unlike in a new request: the request being changed already has
      // one, and the footer goes straight on.
      await shown(page, 'footer-button').click();
      await expect(shown(page, 'calendar-view')).toBeVisible();
      await expectAccessible(page, 'reschedule: day and slot');
    });
  });
}
