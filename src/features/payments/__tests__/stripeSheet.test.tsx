/*
 * Renders the web payment sheet with a fake Stripe object on window and checks that a sheet
 * belongs to one owner. A screen first prepares its sheet with initStripeSheet, then
 * presentStripeSheet makes the matching StripeHost draw it, and the returned promise settles once
 * the payment is confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SheetResult, StripeSheetParams } from '../stripeTypes';

// The web build's sheet (the phone uses the SDK's own): named by file, as jest picks the phone's.
type WebSheet = {
  initStripeSheet: (params: StripeSheetParams) => Promise<SheetResult>;
  presentStripeSheet: (owner?: string) => Promise<SheetResult>;
  StripeHost: (props: { publishableKey: string; owner?: string }) => React.ReactElement | null;
};
const web: WebSheet = jest.requireActual('../stripeSheet.tsx');

// Jest hoists this above the requireActual call, so the sheet is loaded with a script loader that
// finishes at once and fetches nothing.
jest.mock('../loadScript', () => ({ loadScript: async () => undefined }));

const confirmPayment = jest.fn(async () => ({ paymentIntent: { status: 'succeeded' } }));
beforeAll(() => {
  (window as any).location = { href: 'http://localhost/checkout' };
  (window as any).Stripe = () => ({
    elements: () => ({ create: () => ({ mount: jest.fn(), destroy: jest.fn(), on: jest.fn() }) }),
    confirmPayment,
  });
});

const params = (owner: string): StripeSheetParams => ({
  publishableKey: 'pk',
  merchantDisplayName: 'Fennick',
  paymentIntentClientSecret: 'pi_1_secret',
  returnURL: 'fennick://stripe-redirect',
  googlePay: { merchantCountryCode: 'AE', testEnv: true },
  owner,
  amount: 82.95,
  currency: 'AED',
});

it('two paying screens mounted: only the one that pays draws its sheet, naming what it charges', async () => {
  // Both screens of the drawer stay mounted, each with its own host.
  render(
    <>
      <web.StripeHost publishableKey="pk" owner="dues" />
      <web.StripeHost publishableKey="pk" owner="checkout" />
    </>,
  );
  await act(async () => {
    expect(await web.initStripeSheet(params('checkout'))).toEqual({});
  });
  // The promise is kept rather than awaited, because it settles only after the pay button is
  // pressed; waiting here would hang the test.
  let presented!: Promise<SheetResult>;
  act(() => {
    presented = web.presentStripeSheet('checkout');
  });
  expect(screen.getAllByText('Card payment')).toHaveLength(1);
  expect(screen.getAllByTestId('stripe-pay')).toHaveLength(1);
  expect(screen.getByText('Pay AED82.95')).toBeTruthy();
  fireEvent.press(screen.getByText('Pay AED82.95'));
  // An empty async act lets the pending confirmation and the state updates after it finish.
  await act(async () => {});
  expect(await presented).toEqual({});
  expect(screen.queryByText('Card payment')).toBeNull();
});

// Preparation is per owner, so 'package' gets an error result, not a rejected promise.
it('a screen whose sheet was never prepared presents nothing', async () => {
  expect(await web.presentStripeSheet('package')).toEqual({
    error: { message: 'The payment sheet is not ready.' },
  });
});
