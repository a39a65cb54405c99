/*
 * Checks the frame around the screens: bottom tabs, side drawer, header bar, banner carousel, and
 * the requests home sends as it loads. Tests set the remote config or data first, then open home
 * with the stored keys of a guest or a customer, since those two and the feature flags decide what
 * is offered. What a guest may not open leads to a login prompt, and much of the code follows
 * where the app stands behind it and after it is closed. Screens visited earlier remain in the
 * document, so lookups filter by visibility.
 */
import type { Page } from '@playwright/test';

import { configDocument, CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, customerRecord, expect, guestKeys, openApp, signedInKeys, test } from './support';

const AMAL = CUSTOMERS.amal;
const AMAL_RECORD = customerRecord('amal');
const CUSTOMER = signedInKeys('amal');
const GUEST = guestKeys('1');
/**
 * The full set of tabs. The flag tests go through it to check the missing ones as well as the
 * present ones.
 */
const TABS = ['home', 'orders', 'whatsapp', 'packages', 'refer&earn'];

/**
 * Waits for the header as well as the address, so a test does not press anything before the frame
 * is drawn. Config and data changes have to come before this call to be part of the first load.
 */
async function openHome(page: Page, stored: Record<string, string>) {
  await openApp(page, stored);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('header')).toBeVisible();
}

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Hidden screens can hold a Menu button too, so the visible one is picked. Waiting for the drawer
 * matters to drawerRows, which reads at once.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(shown(page, 'drawer')).toBeVisible();
}

// The stand-in turns the home pop-up banner on; it is not what these journeys look at.
// (Asking for pageErrors resets the stand-in first, so the patch lands on fresh data.)
test.beforeEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
  const { banners } = await backoffice.data();
  // The other banner fields are copied, so the carousel keeps its banners and just the pop-up is
  // turned off.
  await backoffice.patchData({ banners: { ...banners, IsPopUpImageOn: 'False' } });
});

/**
 * Gives the rows in screen order. allInnerTexts does not wait for rows to appear, so the drawer
 * must already be open.
 */
const drawerRows = (page: Page) => shown(page, 'drawer').getByRole('menuitem').allInnerTexts();

test.describe('bottom tabs', () => {
  // Inside this loop "shown" is the list of expected tabs and hides the helper of the same name.
  // The four rows cover each combination of the two flags, so a tab tied to the wrong flag is
  // caught.
  for (const [enablePackages, enableReferral, shown] of [
    [true, true, TABS],
    [false, false, ['home', 'orders', 'whatsapp']],
    [true, false, ['home', 'orders', 'whatsapp', 'packages']],
    [false, true, ['home', 'orders', 'whatsapp', 'refer&earn']],
  ] as const) {
    test(`packages ${enablePackages ? 'on' : 'off'}, referral ${enableReferral ? 'on' : 'off'}`, async ({
      page,
      pageErrors,
    }) => {
      await backoffice.setConfig({ ...configDocument, enablePackages, enableReferral });
      await openHome(page, GUEST);
      for (const tab of TABS) {
        const button = page.getByTestId(`tab-${tab}`);
        // The cast satisfies the type of includes, as the list is a narrow constant tuple.
        // toBeHidden also passes for a tab that is not in the document at all.
        if (shown.includes(tab as never)) await expect(button).toBeVisible();
        else await expect(button).toBeHidden();
      }
      expect(pageErrors).toEqual([]);
    });
  }

  for (const tab of ['orders', 'packages', 'refer&earn']) {
    test(`a guest pressing "${tab}" gets the login prompt and closing it returns home`, async ({ page }) => {
      await openHome(page, GUEST);
      await page.getByTestId(`tab-${tab}`).click();
      const prompt = page.getByTestId('login-alert');
      await expect(prompt.getByText('Login Required')).toBeVisible();
      await expect(prompt.getByText('You need to login or create an account to continue.')).toBeVisible();
      // The tab switched behind the prompt.
      await expect(page).not.toHaveURL(/\/home$/);
      // Closing the prompt must also undo the tab switch; otherwise the guest would be left on a
      // screen that needs a login.
      await prompt.getByRole('button', { name: 'close' }).click();
      await expect(prompt).toBeHidden();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('"Log In" on the prompt opens the login', async ({ page }) => {
    await openHome(page, GUEST);
    await page.getByTestId('tab-orders').click();
    await page.getByTestId('login-alert').getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a customer switches tabs without a prompt', async ({ page }) => {
    await openHome(page, CUSTOMER);
    await page.getByTestId('tab-orders').click();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.getByRole('tab', { name: 'Pending' })).toBeVisible();
    await expect(page.getByTestId('login-alert')).toBeHidden();
  });

  // The remote number wins when there is one; with null the app falls back to the number it was
  // built with.
  for (const [name, document, number] of [
    ['the remote number', { ...configDocument, whatsappNumber: '971555000111' }, '971555000111'],
    ['the build number without a remote one', { ...configDocument, whatsappNumber: null }, '971500000000'],
  ] as const) {
    test(`"whatsapp" opens a chat with ${name} and stays on home`, async ({ page, context }) => {
      await backoffice.setConfig(document);
      // Set on the context and not on the page, because the chat opens in a new page. The reply is
      // made here, so the test does not depend on the network.
      await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
      await openHome(page, GUEST);
      // The wait starts before the press and is awaited after it; started later, it could miss the
      // new page.
      const chat = context.waitForEvent('page');
      await page.getByTestId('tab-whatsapp').click();
      const opened = await chat;
      // A new page can report a blank address before it navigates, so the address is polled.
      await expect.poll(() => opened.url()).toBe(`https://wa.me/${number}`);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('login-alert')).toBeHidden();
    });
  }
});

test('after the WhatsApp tab, Back leaves home for the tab before it', async ({ page, context }) => {
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  await openHome(page, CUSTOMER);
  await shown(page, 'tab-orders').click();
  await expect(page).toHaveURL(/\/orders$/);
  const chat = context.waitForEvent('page');
  await shown(page, 'tab-whatsapp').click();
  await chat;
  await expect(page).toHaveURL(/\/home$/);
  // The WhatsApp tab took the customer from orders to home, so one step back must lead to orders.
  await page.goBack();
  await expect(page).toHaveURL(/\/orders$/);
  // The second check after a pause catches a late redirect that would send the customer from
  // orders to home again.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/orders$/);
});

test.describe('side drawer', () => {
  test('a guest with both flags on', async ({ page }) => {
    await openHome(page, GUEST);
    await openDrawer(page);
    const drawer = shown(page, 'drawer');
    await expect(drawer.getByText('Login Required')).toBeVisible();
    // toEqual fixes the order as well as the set of rows, so an extra, missing or moved row fails.
    expect(await drawerRows(page)).toEqual([
      'Home',
      'Promotion & Offers',
      'Request Pickup',
      'Services',
      'Price List',
      'Refer & Earn',
      'Contact us',
      'Settings',
      'Log In',
    ]);
    // The pattern has no end mark, so text may follow the three numbers; the next check keeps a
    // missing value from being printed there as "null".
    await expect(drawer.getByTestId('version-line')).toHaveText(/^Version: \d+\.\d+\.\d+/);
    await expect(drawer.getByTestId('version-line')).not.toContainText('null');
  });

  test('a customer with both flags off', async ({ page }) => {
    await backoffice.setConfig({ ...configDocument, enablePackages: false, enableReferral: false });
    await openHome(page, CUSTOMER);
    await openDrawer(page);
    const drawer = shown(page, 'drawer');
    await expect(drawer.getByText(AMAL_RECORD.name)).toBeVisible();
    await expect(drawer.getByText(AMAL_RECORD.address)).toBeVisible();
    // Compared with the guest's list, the offers and referral rows are gone with the flags off,
    // the customer's requests, orders and payment are added, and Logout replaces Log In.
    expect(await drawerRows(page)).toEqual([
      'Home',
      'Request Pickup',
      'Services',
      'My Requests',
      'My Orders',
      'Pay Now',
      'Price List',
      'Contact us',
      'Settings',
      'Logout',
    ]);
  });

  test('a row opens its screen; a guest on "Refer & Earn" gets the prompt and stays', async ({ page }) => {
    await openHome(page, GUEST);
    await openDrawer(page);
    await shown(page, 'drawer').getByRole('menuitem', { name: 'Price List' }).click();
    await expect(page).toHaveURL(/\/screens\/pricelist\/PriceList$/);
    await openDrawer(page);
    await shown(page, 'drawer').getByRole('menuitem', { name: 'Refer & Earn' }).click();
    const prompt = page.getByTestId('login-alert');
    await expect(prompt.getByText('Login Required')).toBeVisible();
    await prompt.getByRole('button', { name: 'close' }).click();
    // Unlike a tab, a drawer row shows the prompt without leaving the current screen, so closing
    // it keeps the price list and does not go home.
    await expect(page).toHaveURL(/\/screens\/pricelist\/PriceList$/);
  });

  test('"Logout" shows the loading screen, then home as a guest with nothing of the customer left', async ({
    page,
  }) => {
    await openHome(page, CUSTOMER);
    await openDrawer(page);
    await shown(page, 'drawer').getByRole('menuitem', { name: 'Logout' }).click();
    // The loading screen is passed through on the way, so it has to be checked before waiting for
    // home.
    await expect(page).toHaveURL(/\/LoadingScreen$/);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    // The sign-out comes a moment after the loading screen, by then possibly gone.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          user: localStorage.getItem('user'),
          token: localStorage.getItem('secure:token'),
        })),
      )
      .toEqual({ user: null, token: null });
    // Counted over the whole document, hidden screens included, so a screen still holding the
    // customer's details would fail.
    await expect(page.getByText(AMAL_RECORD.name)).toHaveCount(0);
    await expect(page.getByText(AMAL_RECORD.address)).toHaveCount(0);

    await openDrawer(page);
    await expect(shown(page, 'drawer').getByText('Login Required')).toBeVisible();
    expect(await drawerRows(page)).toContain('Log In');
    expect(await drawerRows(page)).not.toContain('Logout');
    // The Home row leaves the drawer, which makes the tabs reachable for the last check: orders
    // must prompt again as for any guest.
    await shown(page, 'drawer').getByRole('menuitem', { name: 'Home' }).click();
    await shown(page, 'tab-orders').click();
    await expect(page.getByTestId('login-alert').getByText('Login Required')).toBeVisible();
  });
});

test.describe('header bar', () => {
  test('the bell shows unseen notifications and its tap resets the count', async ({ page }) => {
    // The count is kept in local storage as text, so the test seeds it with the other keys and
    // later reads "0" as a string.
    await openHome(page, { ...CUSTOMER, notificationCount: '3' });
    await expect(page.getByTestId('bell-with-alert')).toBeVisible();
    await page.getByTestId('bell-with-alert').click();
    await expect(page).toHaveURL(/\/screens\/Notifications$/);
    expect(await page.evaluate(() => localStorage.getItem('notificationCount'))).toBe('0');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The home shown again must have dropped the alert without a reload, so the bell follows the
    // stored count while the app runs.
    await expect(shown(page, 'bell')).toBeVisible();
    await expect(shown(page, 'bell-with-alert')).toHaveCount(0);
  });

  test("a guest's bell opens the prompt and leaves the count", async ({ page }) => {
    await openHome(page, { ...GUEST, notificationCount: '2' });
    await page.getByTestId('bell-with-alert').click();
    await expect(page.getByTestId('login-alert').getByText('Login Required')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The guest has not seen the notifications, so the count must survive the press.
    expect(await page.evaluate(() => localStorage.getItem('notificationCount'))).toBe('2');
  });

  for (const [showToolbarLogo, visible] of [
    [true, true],
    [false, false],
  ] as const) {
    test(`the toolbar logo with showToolbarLogo ${showToolbarLogo}`, async ({ page }) => {
      await backoffice.setConfig({ ...configDocument, showToolbarLogo });
      await openHome(page, GUEST);
      await expect(page.getByTestId('toolbar-logo')).toHaveCount(visible ? 1 : 0);
    });
  }
});

test.describe('banner carousel', () => {
  // Gives the position of the current dot, or -1 when none is marked. The prefix matches plain and
  // current dots alike; the container matches neither, as the search runs inside it.
  const currentDot = (page: Page) =>
    page
      .getByTestId('banner-dots')
      .locator('[data-testid^="banner-dot"]')
      .evaluateAll((dots) =>
        dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-current'),
      );

  test('advances every two seconds and wraps around', async ({ page }) => {
    await openHome(page, GUEST);
    await expect(page.getByTestId('banner-dots').locator('[data-testid^="banner-dot"]')).toHaveCount(2);
    // Read once, without polling: it has to happen before the first advance, two seconds in.
    expect(await currentDot(page)).toBe(0);
    await expect.poll(() => currentDot(page), { timeout: 5_000 }).toBe(1);
    // With two banners, going from 1 to 0 is the wrap from the last to the first.
    await expect.poll(() => currentDot(page), { timeout: 5_000 }).toBe(0);
    const box = await page.getByRole('button', { name: 'Banner 1' }).boundingBox();
    const viewport = page.viewportSize();
    expect(box?.width).toBe(viewport?.width);
    // The banner takes 29% of the viewport height. Both sides are rounded because layout can give
    // fractions: a height of 800 gives 232.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round((viewport?.height ?? 0) * 0.29));
  });

  test('a package banner opens the package details for a customer', async ({ page }) => {
    await openHome(page, CUSTOMER);
    await page.getByRole('button', { name: 'Banner 1' }).click();
    await expect(page).toHaveURL(/\/screens\/package\/PackageDetailsScreen\?routeKey=available$/);
    await expect(page.getByText('Shirt Saver 20')).toBeVisible();
  });

  // Banner 2 is looked up as an image where Banner 1 is a button: without a target there is
  // nothing to press.
  test('a package banner gives a guest the prompt; a banner without a target does nothing', async ({
    page,
  }) => {
    await openHome(page, GUEST);
    await expect(page.getByRole('img', { name: 'Banner 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Banner 1' }).click();
    await expect(page.getByTestId('login-alert').getByText('Login Required')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('without banners an empty box keeps the height and no dots show', async ({ page }) => {
    // This replaces the banners set before the test, so the pop-up flag has to be given again to
    // keep it off.
    await backoffice.patchData({ banners: { IsPopUpImageOn: 'False', PopUpImageUrl: '', Bannerlist: [] } });
    await openHome(page, GUEST);
    await expect(page.getByTestId('banner-empty')).toBeVisible();
    await expect(page.getByTestId('banner-dots')).toHaveCount(0);
  });
});

test.describe('home tab loads', () => {
  // Used both ways: a guest's load must send none of these, a customer's load every one.
  const CUSTOMER_OPERATIONS = [
    'CustomerSummary',
    'CustomerPackageAvailable',
    'CustomerActivePackages',
    'BookingConfiguration',
    'MyOrders',
  ];
  // Keeps the first part of each path, so "MyOrders/101/1/..." counts as "MyOrders" whatever ids
  // follow, and repeated requests count once.
  const operations = async () => new Set((await backoffice.requests()).map((r) => r.path.split('/')[0]));

  test('a guest loads the branch data only', async ({ page }) => {
    await openHome(page, GUEST);
    await expect(page.getByRole('button', { name: 'Banner 1' })).toBeVisible();
    // The requests are still arriving while home is drawn, so the set is taken after ServiceList
    // has been seen.
    await expect.poll(async () => (await operations()).has('ServiceList')).toBe(true);
    const sent = await operations();
    for (const operation of ['ZEBBannerDetails', 'ServiceList', 'Store']) expect(sent).toContain(operation);
    for (const operation of CUSTOMER_OPERATIONS) expect(sent).not.toContain(operation);
  });

  test("a customer's load asks for the customer's data with their ids", async ({ page }) => {
    await openHome(page, CUSTOMER);
    await expect
      .poll(
        async () => {
          const sent = await operations();
          // Polling the list of operations still missing, and not a plain true or false, makes a
          // timeout name the ones that were not sent.
          return CUSTOMER_OPERATIONS.filter((operation) => !sent.has(operation));
        },
        {
          intervals: [200],
        },
      )
      .toEqual([]);
    const paths = (await backoffice.requests()).map((r) => r.path);
    // The ids are client, branch and customer code in this order; the package request goes without
    // the branch.
    expect(paths).toContain(`MyOrders/101/1/${AMAL.code}`);
    expect(paths).toContain(`CustomerActivePackages/101/${AMAL.code}`);
  });
});
