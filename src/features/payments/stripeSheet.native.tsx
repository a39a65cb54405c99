/*
 * Puts the phone SDK's payment sheet behind the same functions as the web build. `initStripeSheet`
 * has to succeed before `presentStripeSheet`, which shows the sheet it prepared. An SDK error from
 * either step is reduced to its message.
 */
import { initPaymentSheet, presentPaymentSheet, StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import { PaymentSettings } from '@/config/payments';

import type { SheetResult, StripeSheetParams } from './stripeTypes';

/** The SDK's provider around the paying screen, holding the key that discovery found. */
export function StripeHost({ publishableKey }: { publishableKey: string; owner?: string }) {
  if (publishableKey === '') return null;
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={PaymentSettings.urlScheme}>
      <></>
    </StripeProvider>
  );
}

export async function initStripeSheet(params: StripeSheetParams): Promise<SheetResult> {
  // Held back from `initPaymentSheet`: the key reaches the SDK through the provider, and owner,
  // amount and currency serve the web sheet.
  const { publishableKey: _key, owner: _owner, amount: _amount, currency: _currency, ...settings } = params;
  const { error } = await initPaymentSheet(settings);
  return error ? { error: { message: error.message } } : {};
}

export async function presentStripeSheet(_owner?: string): Promise<SheetResult> {
  const { error } = await presentPaymentSheet();
  return error ? { error: { message: error.message } } : {};
}
