// Build settings of card payments. The gateway scripts default to the gateways' own addresses:
// a build that forgets to set them still pays for real, while the local runs and the browser
// tests point them at the stand-in (scripts/start.sh, scripts/e2e.sh).

const env = {
  razorpayCheckoutUrl: process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL,
  stripeJsUrl: process.env.EXPO_PUBLIC_STRIPE_JS_URL,
  telrBase: process.env.EXPO_PUBLIC_TELR_BASE,
  testMode: process.env.EXPO_PUBLIC_PAYMENT_TEST_MODE,
  countryCode: process.env.EXPO_PUBLIC_BUSINESS_COUNTRY,
};

/** Only an explicit "1", "true" or "on" turns test mode on: a production build never runs in it. */
export function isOn(value: string | undefined): boolean {
  return ['1', 'true', 'on', 'yes'].includes(
    String(value ?? '')
      .trim()
      .toLowerCase(),
  );
}

export const PaymentSettings = {
  razorpayCheckoutUrl: env.razorpayCheckoutUrl || 'https://checkout.razorpay.com/v1/checkout.js',
  stripeJsUrl: env.stripeJsUrl || 'https://js.stripe.com/v3/',
  telrBase: (env.telrBase || 'https://secure.telr.com/gateway/').replace(/\/*$/, '/'),
  testMode: isOn(env.testMode),
  /** The business's country as an ISO 3166 code: Telr billing and Google Pay want the country, not a currency. */
  countryCode: (env.countryCode || 'AE').toUpperCase(),
  /** The app's own URL scheme (app.config.ts `scheme`), where the payment sheet returns after a bank page. */
  urlScheme: 'fennick',
};

export const stripeReturnUrl = () => `${PaymentSettings.urlScheme}://stripe-redirect`;
