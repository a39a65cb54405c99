import type { Page } from '@playwright/test';

import { backoffice, expect, openSignedIn } from './support';

/** Home for the seeded customer, once its loads have gone out (the other tabs rely on them). */
export async function openHomeAsCustomer(page: Page) {
  await openSignedIn(page);
  await expect.poll(async () => (await backoffice.calls('MyOrders')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await backoffice.calls('CustomerActivePackages')).length).toBeGreaterThan(0);
}

/** Two shirts of dry cleaning (2 × 12) and 3 kg of wash & fold (3 × 18): 78, taxed 5 % per side. */
export const MIXED_CART = [
  {
    processCode: 'DC',
    serviceName: 'Dry Cleaning',
    isLaundryService: false,
    garmentDetails: [
      {
        id: '11',
        name: 'Shirt',
        price: 12,
        quantity: 2,
        unit: 'Pcs',
        serviceName: 'Dry Cleaning',
        serviceCode: 'DC',
      },
    ],
  },
  {
    processCode: 'WF',
    serviceName: 'Wash & Fold',
    isLaundryService: true,
    garmentDetails: [
      {
        id: 'WF',
        name: 'Wash & Fold',
        price: 18,
        quantity: 3,
        unit: 'KG',
        serviceName: 'Wash & Fold',
        serviceCode: 'WF',
      },
    ],
  },
];

// Screens the frame has shown stay mounted (hidden), so only what is on screen counts.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const BACKOFFICE = `http://127.0.0.1:${process.env.BACKOFFICE_PORT || 4010}`;

export type Gateway = 'stripe' | 'telr' | 'razorpay';

/** Makes a branch take its payments through this gateway. */
export async function useGateway(branch: string, gateway: Gateway) {
  const response = await fetch(`${BACKOFFICE}/__control/gateway`, {
    method: 'POST',
    body: JSON.stringify({ branch, gateway }),
  });
  expect(response.ok).toBe(true);
}

/** Completes a payment on the gateway's own page. */
export async function payOnGateway(page: Page, gateway: Gateway) {
  if (gateway === 'razorpay') {
    await page
      .getByRole('dialog', { name: 'Razorpay checkout' })
      .getByRole('button', { name: 'Pay', exact: true })
      .click();
  } else if (gateway === 'stripe') {
    // The card form waits for the gateway's script, the payment code and the sheet, one after the
    // other: on a busy machine that is more than the usual wait.
    await expect(page.getByTestId('stripe-element')).toContainText('4242', { timeout: 20_000 });
    // The sheet's button names what it charges ("Pay AED82.95").
    await page.getByTestId('stripe-pay').filter({ visible: true }).click();
  } else {
    await page
      .frameLocator('iframe[title="Payment page"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .click();
  }
}
