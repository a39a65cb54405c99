export { SuccessfulCheckoutRoute as default } from '@/features/checkout/routeViews';
