export { RequestPickup as default } from '@/features/orders/RequestPickup';
