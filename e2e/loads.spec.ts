import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, customerRecord, expect, openSignedIn, test } from './support';

const OMAR = CUSTOMERS.omar;
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await shown(page, 'drawer').getByRole('menuitem', { name: entry }).click();
}

async function signInAs(page: Page, mobile: string, otp: string) {
  await fromDrawer(page, 'Log In');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByTestId('phone-input').fill(mobile);
  await page.getByTestId('login-continue').click();
  await expect(page).toHaveURL(/\/OtpScreen$/);
  await page.getByTestId('otp-input-hidden').fill(otp);
  await page.getByTestId('otp-submit').click();
  await expect(page).toHaveURL(/\/TermsAndConditions$/);
  await page.getByTestId('terms-accept').click();
  await expect(page).toHaveURL(/\/home$/);
}

test('a slow reply for the customer who signed out never reaches the next customer on the phone', async ({
  page,
}) => {
  // The only banner names Amal's own package, so what the holders keep shows on a tap.
  const { banners } = await backoffice.data();
  await backoffice.patchData({
    banners: {
      ...banners,
      IsPopUpImageOn: 'False',
      Bannerlist: [{ BannerImageURL: '/__assets/banner-packages.svg', ScreenName: 'packages:19' }],
    },
  });
  await backoffice.fail('CustomerActivePackages', { delay: 3000, times: 1 });
  await backoffice.fail('MyOrders', { delay: 3000, times: 1 });
  // Nothing on sale comes through for either customer, so only owned packages reach the list.
  await backoffice.fail('CustomerPackageAvailable', { status: 500, body: 'not json', times: 20 });

  await openSignedIn(page, 'amal');
  await expect.poll(async () => (await backoffice.calls('CustomerActivePackages')).length).toBe(1);
  await fromDrawer(page, 'Logout');
  await expect(page).toHaveURL(/\/LoadingScreen$/);
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(page.getByText(customerRecord('amal').name)).toHaveCount(0);
  // Amal's packages and orders arrive while the guest looks at home.
  await page.waitForTimeout(3_000);

  // Omar owns nothing: his empty reply must leave nothing of Amal's to find.
  await signInAs(page, OMAR.mobile, OMAR.otp);
  await expect
    .poll(async () => (await backoffice.calls('CustomerActivePackages')).map((r) => r.path))
    .toContain(`CustomerActivePackages/101/${OMAR.code}`);
  await page.getByRole('button', { name: 'Banner 1' }).click();
  await expect(page).toHaveURL(/\/PackageDetailsScreen/);
  await expect(shown(page, 'package-not-found')).toBeVisible();
  await expect(page.getByText('Forever Fresh')).toHaveCount(0);
});
