export { GiftCardRoute as default } from '@/features/checkout/routeViews';
