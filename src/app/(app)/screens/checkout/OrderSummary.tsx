export { OrderSummaryRoute as default } from '@/features/checkout/routeViews';
