import type { Page } from '@playwright/test';

import { CUSTOMERS } from '../backoffice/fixtures';

import { backoffice, expect, openApp, SIGNED_IN_GUEST } from './support';

const AMAL = CUSTOMERS.amal;

/** The seeded customer, signed in, as the app keeps them. */
export const CUSTOMER = {
  ...SIGNED_IN_GUEST,
  clientID: '101',
  branchId: AMAL.branchId,
  customerCode: AMAL.code,
  token: `stand-in-token-${AMAL.code}`,
  user: JSON.stringify({
    name: 'Amal Haddad',
    email: 'amal@example.com',
    phoneNumber: AMAL.mobile,
    address: 'Flat 1204, Marina Heights, Dubai Marina',
  }),
};

/** Home for the customer, once its loads have gone out (the other tabs rely on them). */
export async function openHomeAsCustomer(page: Page) {
  await openApp(page, CUSTOMER);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(async () => (await backoffice.calls('MyOrders')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await backoffice.calls('CustomerActivePackages')).length).toBeGreaterThan(0);
}

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
