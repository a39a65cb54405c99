export interface StripeSheetParams {
  publishableKey: string;
  merchantDisplayName: string;
  customerId?: string;
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  googlePay: { merchantCountryCode: string; testEnv: boolean; currencyCode?: string };
  /** The paying screen whose sheet this is (the web build draws it there alone). */
  owner?: string;
  /** What the sheet charges, in major units, to name it on its button. */
  amount?: number;
  currency?: string;
}

/** Both steps end with an optional error, the customer's cancelling included. */
export interface SheetResult {
  error?: { message: string };
}

export const SHEET_CANCELLED = 'The payment flow has been canceled';
