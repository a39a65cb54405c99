// Everything a payment needs beyond discovery, in one piece that loads on the first payment or
// when a gateway's own view must show: the gateway SDKs and scripts stay out of every screen's code.
export { runPayment } from './paymentRun';
export { StripeHost } from './stripeSheet';
export { TelrPaymentPage } from './TelrPaymentPage';
