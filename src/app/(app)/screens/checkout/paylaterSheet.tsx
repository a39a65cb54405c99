export { PaylaterSheetRoute as default } from '@/features/checkout/routeViews';
