export { CouponRoute as default } from '@/features/checkout/routeViews';
